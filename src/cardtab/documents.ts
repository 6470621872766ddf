import { gql } from '@apollo/client';

/**
 * One page of one rank group of a ranking type, with the viewer's own place in the newest
 * ranking of that type and year, the type's rank groups and the number of kinds of cards.
 * The variable `$generalRankingGroupId` fills the argument `generalRankGroupId`. Paged through
 * `generalRanking`; the other root fields keep the first answer's values.
 */
export const queryGeneralRanking = gql`
  query queryGeneralRanking(
    $generalRankingType: GeneralRankingType!
    $cursors: [CursorInput]
    $generalRankingGroupId: Int
    $userId: Int
    $year: Int
  ) {
    totalCardNum
    generalRanking(
      generalRankingType: $generalRankingType
      cursors: $cursors
      generalRankGroupId: $generalRankingGroupId
    ) {
      cursors {
        col
        value
      }
      hasNext
      list {
        id
        userId
        rank
        score
        user {
          id
          collectionNum
          boardSlotImgUrl
          profile {
            bgImgId
            bgImgUrl
            nickname
            avatarImgUrl
            favoritePlayer {
              numberImgUrl
              isInTeam
            }
          }
          favoriteBadge {
            iconImgUrl
          }
        }
      }
    }
    latestGeneralRanking(userId: $userId, year: $year, generalRankingType: $generalRankingType) {
      id
      name
      type
      year
      scoreUnit
      rewardListUrl
      prevRanking {
        id
        indexUrl
      }
      generalRankingUser {
        userId
        user {
          collectionNum
        }
        rank
        score
        changeFromPrev
        iconImgUrl
        generalRankGroupId
        generalRankGroup {
          groupName
          tabImgUrl
        }
      }
    }
    generalRankGroups(generalRankingType: $generalRankingType) {
      id
      sortOrder
      groupName
      rankBorder
      tabImgUrl
    }
  }
`;
