// The battle play's documents: one battle played by the server, the small season query of the
// matching screen, which tells the screen that the network has answered, and the standing that
// the result page shows after the battle.
import { gql } from '@apollo/client';

/** Spends `useStamina` points and plays one battle against the opponent of the last matching. */
export const mutationExecBattle = gql`
  mutation mutationExecBattle($useStamina: Int!, $skipMovie: Boolean) {
    execBattle(useStamina: $useStamina, skipMovie: $skipMovie) {
      topState {
        deck {
          userId
          user {
            profile {
              nickname
              avatarThumbUrl
            }
            favoriteBadge {
              iconImgUrl
            }
          }
          bp
          userBattlePlayerPositions {
            positionName
            battingOrder
            card {
              frontThumbUrl
              frontImgUrl
            }
            battlePlayer {
              player {
                name
                uniformCharacter
                fullBodyImgUrl
              }
            }
          }
          bpCombo
          comboList {
            id
            label
            rarity
            bp
            targetLabel
            bpPerPlayer
            cardUrls
          }
        }
        scoreFinal
        scores {
          score
          event {
            inningEventType
            reelOptions {
              id
              label
            }
            stopReelIndex
            topPlayer {
              card {
                frontImgUrl
              }
            }
            botPlayer {
              card {
                frontImgUrl
              }
            }
          }
        }
      }
      botState {
        deck {
          user {
            profile {
              nickname
              avatarThumbUrl
            }
            favoriteBadge {
              iconImgUrl
            }
          }
          bp
          userBattlePlayerPositions {
            positionName
            battingOrder
            card {
              frontThumbUrl
              frontImgUrl
            }
            battlePlayer {
              player {
                name
                uniformCharacter
                fullBodyImgUrl
              }
            }
          }
          bpCombo
          comboList {
            id
            label
            rarity
            bp
            targetLabel
            bpPerPlayer
            cardUrls
          }
        }
        scoreFinal
        scores {
          score
          event {
            inningEventType
            reelOptions {
              id
              label
            }
            stopReelIndex
            topPlayer {
              card {
                frontImgUrl
              }
            }
            botPlayer {
              card {
                frontImgUrl
              }
            }
          }
        }
      }
      isWin
      rewardByWin {
        label
        contentList {
          contentType
          card {
            name
            frontThumbUrl
            frontImgUrl
            mediaUrl
            mediaType
          }
          bulkItem {
            bulkItemType
            name
            imgPath
            imgUrl
          }
          badge {
            id
            name
            iconImgUrl
          }
          lotBox {
            id
            name
            iconImgUrl
          }
          board {
            id
            name
            thumbUrl
          }
          num
        }
      }
      rewardTotalWins {
        label
        contentList {
          contentType
          card {
            name
            frontThumbUrl
            frontImgUrl
            mediaUrl
            mediaType
          }
          bulkItem {
            bulkItemType
            name
            imgPath
            imgUrl
          }
          badge {
            id
            name
            iconImgUrl
          }
          lotBox {
            id
            name
            iconImgUrl
          }
          board {
            id
            name
            thumbUrl
          }
          num
        }
      }
      rewardRunOfWins {
        label
        contentList {
          contentType
          card {
            name
            frontThumbUrl
            frontImgUrl
            mediaUrl
            mediaType
          }
          bulkItem {
            bulkItemType
            name
            imgPath
            imgUrl
          }
          badge {
            id
            name
            iconImgUrl
          }
          lotBox {
            id
            name
            iconImgUrl
          }
          board {
            id
            name
            thumbUrl
          }
          num
        }
      }
      rankingExplanation
      comboTriggerExplanation
      hintText
      rewardListPopUp {
        id
        label
        contentList {
          contentType
          contentId
          card {
            name
            frontThumbUrl
            frontImgUrl
            mediaUrl
            mediaType
          }
          bulkItem {
            id
            name
            imgPath
            imgUrl
            expiredAt
          }
          badge {
            id
            name
            iconImgUrl
          }
          lotBox {
            id
            name
            iconImgUrl
          }
          board {
            id
            name
            thumbUrl
          }
          num
        }
      }
      rewardList {
        id
        label
        contentList {
          contentType
          contentId
          card {
            name
            frontThumbUrl
            frontImgUrl
            mediaUrl
            mediaType
          }
          bulkItem {
            id
            name
            imgPath
            imgUrl
            expiredAt
          }
          badge {
            id
            name
            iconImgUrl
          }
          lotBox {
            id
            name
            iconImgUrl
          }
          board {
            id
            name
            thumbUrl
          }
          num
        }
      }
      eventPointList {
        label
        eventPoint
      }
    }
  }
`;

/** The user's entry of the running season; the matching screen waits for its network answer. */
export const queryMatch = gql`
  query queryMatch {
    activeSeason {
      myBattleSeason {
        battleSeasonId
        currentStamina
        restSecForNextStamina
        skipMovie
      }
    }
  }
`;

/**
 * The user's standing in the running season after a battle: wins and streak, points, and the
 * rank with its group. Read from the network only: a cached answer would be the standing before
 * this battle.
 */
export const queryMatchResult = gql`
  query queryMatchResult {
    activeSeason {
      myBattleSeason {
        runOfWins
        totalWins
        currentMyRank {
          changeFromPrev
          rank
          battleRankingGroup {
            id
            groupName
            rateTo
            sortOrder
            rewardId
          }
        }
        eventPoint
      }
    }
  }
`;
