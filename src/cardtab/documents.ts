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

// ---- the four timelines: each a cursor page of its tab's items, the first page without cursors

/** Cards lately obtained by all users. */
export const timelineCards = gql`
  query timelineCards($cursors: [CursorInput]) {
    totalCardNum
    timelineCards(cursors: $cursors) {
      cursors {
        col
        value
      }
      hasNext
      list {
        id
        card {
          id
          name
          frontThumbUrl
          frontImgUrl
          backImgUrl
          mediaUrl
          mediaType
        }
        cardNum
        user {
          id
          profile {
            nickname
            note
            avatarImgUrl
            favoritePlayer {
              id
              uniformCharacter
              numberImgUrl
              isInTeam
            }
          }
          favoriteBadge {
            iconImgUrl
          }
          collectionNum
        }
      }
    }
  }
`;

/** Trades lately made: `card` on the side of `user`, `targetCard` on the side of `targetUser`. */
export const timelineTrades = gql`
  query timelineTrades($cursors: [CursorInput]) {
    totalCardNum
    timelineTrades(cursors: $cursors) {
      cursors {
        col
        value
      }
      hasNext
      list {
        id
        state
        user {
          id
          profile {
            nickname
            avatarImgUrl
            favoritePlayer {
              id
              uniformCharacter
              numberImgUrl
              isInTeam
            }
          }
          collectionNum
        }
        targetUser {
          id
          profile {
            nickname
            avatarImgUrl
            favoritePlayer {
              id
              uniformCharacter
              numberImgUrl
              isInTeam
            }
          }
          collectionNum
        }
        card {
          id
          name
          frontThumbUrl
          frontImgUrl
          backImgUrl
          mediaUrl
          mediaType
        }
        targetCard {
          id
          name
          frontThumbUrl
          frontImgUrl
          backImgUrl
          mediaUrl
          mediaType
        }
      }
    }
  }
`;

/** Messages lately written on cards. */
export const timelineCardComments = gql`
  query timelineCardComments($cursors: [CursorInput]) {
    timelineCardComments(cursors: $cursors) {
      cursors {
        col
        value
      }
      hasNext
      list {
        id
        comment
        likes
        isMyLiked
        card {
          id
          name
          frontThumbUrl
          frontImgUrl
          backImgUrl
          mediaUrl
          mediaType
        }
        user {
          id
          profile {
            nickname
            avatarImgUrl
            favoritePlayer {
              id
              uniformCharacter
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
  }
`;

/** Boards lately saved, by their saved picture. */
export const timelineBoards = gql`
  query timelineBoards($cursors: [CursorInput]) {
    timelineBoards(cursors: $cursors) {
      cursors {
        col
        value
      }
      hasNext
      list {
        id
        imgUrl
        title
        user {
          id
          profile {
            nickname
            note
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
  }
`;

/**
 * The card tab's main data: the viewer with coins and both card-point ranking entries, the
 * mission page, the unread counts (the one shared copy), the card seasons newest first, the
 * season's kinds of cards, the tab's banners and the board tips page.
 */
export const queryGameTop = gql`
  query queryGameTop {
    me {
      userInfo {
        id
        profile {
          id
          avatarThumbUrl
        }
        generalRankingMonthly {
          scoreUnit
          generalRankingUser {
            rank
            score
            iconImgUrl
            changeFromPrev
          }
        }
        generalRankingYearly {
          generalRankingUser {
            rank
            score
            changeFromPrev
            iconImgUrl
          }
        }
        favoriteBadge {
          iconImgUrl
        }
        ranking {
          id
          rank
          changeFromPrev
        }
        coinNum
        starNum
      }
    }
    mission {
      url
      showNotification
    }
    unreadCount {
      trade
      notice
      app
      noticeToYou
      personalizedNotice
    }
    years
    totalCardNum
    bannerAds(pageType: Card) {
      id
      bannerImgUrl
      transitionType
      transitionUrl
      spotType
    }
    config {
      boardTipsUrl
    }
  }
`;

/** The notice that stands over the card tab's boards while it runs; none at other times. */
export const querySpecialNotice = gql`
  query querySpecialNotice {
    specialNotice {
      id
      title
      body
      isSpecial
      tags {
        colorCode
        name
      }
      startAt
    }
  }
`;

