import { gql } from '@apollo/client';

/** The battle tab's header: the avatar, the favourite badge, the mission, unread counts, years. */
export const queryPlayballTop = gql`
  query queryPlayballTop {
    me {
      userInfo {
        id
        profile {
          id
          avatarThumbUrl
        }
        favoriteBadge {
          iconImgUrl
        }
      }
    }
    mission {
      url
      showNotification
    }
    unreadCount {
      notice
      trade
      app
      noticeToYou
      personalizedNotice
    }
    years
  }
`;

/** The user's own entry of each battle season, by cursor. */
export const queryMyBattleSeasonRankings = gql`
  query queryMyBattleSeasonRankings($cursors: [CursorInput]) {
    myBattleSeasonRankings(cursors: $cursors) {
      cursors {
        col
        value
      }
      hasNext
      list {
        userId
        battleSeasonId
        rank
        changeFromPrev
        battleRankingGroup {
          groupName
        }
        totalWins
        battleSeason {
          label
          openAt
          endAt
          rankingType
        }
      }
    }
  }
`;

/** Finds the opponent of the next battle; `withReset` true changes the one already found. */
export const mutationExecMatching = gql`
  mutation mutationExecMatching($withReset: Boolean) {
    execMatching(withReset: $withReset) {
      enemyDeck {
        user {
          id
          profile {
            nickname
            avatarThumbUrl
          }
          favoriteBadge {
            iconImgUrl
          }
        }
        npc {
          id
          name
          eventPoint
          effectType
          player {
            fullBodyImgUrl
            upperBodyImgUrl
          }
          avatarImgUrl
          fullBodyEffectUrl
          upperBodyEffectUrl
          effectStringImgUrl
          effectTypeString
        }
        bp
        userBattlePlayerPositions {
          isCaptain
          battlePlayer {
            player {
              fullBodyImgUrl
              upperBodyImgUrl
            }
          }
        }
      }
      myBattleSeason {
        battleSeasonId
        currentStamina
        runOfWins
        skipMovie
      }
      disableSkip
    }
  }
`;

/** One practice of the user's team. */
export const mutationExecPractice = gql`
  mutation mutationExecPractice {
    execPractice {
      isLvUp
      practiceTimesFrom
      myBattleSeason {
        deckLv {
          lv
          timesForNext
          bonusBattlePoint
        }
        practiceTimes
        practiceInfo {
          start
          end
          canPractice
        }
      }
    }
  }
`;

/** Spends one heat ball and starts a heat time. */
export const mutationUseHeatBall = gql`
  mutation mutationUseHeatBall {
    useHeatBall {
      heatBallInfo {
        restSec
        num
      }
    }
  }
`;

/** One stamina reading with the recovery items and their nearest expiry. */
export const queryUserStaminaInfo = gql`
  query queryUserStaminaInfo {
    me {
      userStaminaInfo {
        currentStamina
        restSecForNextStamina
      }
      staminaItemInfo {
        itemNumAll
        itemNumWillLose
        dateWillLose
      }
    }
  }
`;

/** With `confirm` true the server only checks the use of `num` items; with false it uses them. */
export const mutationRecoverUserStamina = gql`
  mutation recoverUserStamina($confirm: Boolean!, $num: Int) {
    recoverUserStamina(confirm: $confirm, num: $num) {
      currentStamina
      restSecForNextStamina
    }
  }
`;
