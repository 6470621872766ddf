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

/**
 * The season, the user's entry, the barter entries, the user's batting order and the battle
 * banners. `userId` is the signed-in user's id.
 */
export const queryBattle = gql`
  query queryBattle($userId: Int!) {
    activeSeason {
      id
      openAt
      startAt
      endAt
      status
      recoverItemUrl
      isAwarded
      npcPlayers {
        id
        uniformCharacter
        name
        fullBodyImgUrl
        upperBodyImgUrl
        galleryImgUrl
        numberImgUrl
        nameImgUrl
      }
      rankingType
      heatBallLimitSec
      myBattleSeason {
        battleSeasonId
        currentStamina
        restSecForNextStamina
        winsForNextRewardTotalWins
        currentMyRank {
          battleSeasonId
          changeFromPrev
          rank
          totalWins
          battleRankingGroup {
            groupName
          }
        }
        practiceTimes
        practiceInfo {
          start
          end
          canPractice
        }
        staminaInfo {
          currentStamina
          restSecForNextStamina
          bulkItemNum
        }
        skipMovie
        heatBallInfo {
          num
          restSec
        }
        deckLv {
          lv
          timesForNext
          bonusBattlePoint
        }
        eventPoint
      }
    }
    battleBarterTop {
      id
      name
      player {
        galleryImgUrl
      }
      barterBulkItemId
      barterBulkItem {
        bulkItemType
        name
        imgPath
        imgUrl
      }
      barterStartAt
      barterEndAt
      barterRarityFrom
      barterRarityTo
      userBulkItem {
        userId
        bulkItemId
        num
        bulkItem {
          bulkItemType
          name
          imgPath
          imgUrl
        }
      }
      currentYear
    }
    userBattleDeck(userId: $userId) {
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
        positionId
        positionName
        battingOrder
        isCaptain
        card {
          id
          frontImgUrl
          frontThumbUrl
          backImgUrl
          name
          mediaUrl
          mediaType
        }
        battlePlayer {
          player {
            uniformCharacter
            name
            fullBodyImgUrl
            upperBodyImgUrl
            numberImgUrl
            nameImgUrl
          }
        }
      }
      npcId
      npc {
        id
        name
        eventPoint
        effectType
        effectTypeString
        player {
          uniformCharacter
          name
          fullBodyImgUrl
          upperBodyImgUrl
          numberImgUrl
          nameImgUrl
        }
        avatarImgUrl
        fullBodyEffectUrl
        upperBodyEffectUrl
        effectStringImgUrl
      }
      npcInDeck
    }
    bannerAds(pageType: Game) {
      id
      bannerImgUrl
      transitionType
      transitionUrl
      spotType
    }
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

/** Enters the user in the active season: the entry's reward, its event page and the entry. */
export const mutationExecEntrySeason = gql`
  mutation mutationExecEntrySeason {
    entryBattleSeason {
      rewardEntry {
        label
        contentList {
          contentType
          card {
            name
            frontThumbUrl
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
      webViewUrl
      myBattleSeason {
        battleSeasonId
        currentStamina
        restSecForNextStamina
        winsForNextRewardTotalWins
        currentMyRank {
          changeFromPrev
          rank
          battleRankingGroup {
            groupName
          }
        }
        practiceTimes
        practiceInfo {
          start
          end
          canPractice
        }
        deckLv {
          lv
          timesForNext
          bonusBattlePoint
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

// ---- the deck editor ----

/** The signed-in user's deck as the deck editor edits it. */
export const queryBattleDeck = gql`
  query queryBattleDeck($userId: Int!) {
    userBattleDeck(userId: $userId) {
      bp
      userBattlePlayerPositions {
        positionId
        positionName
        battingOrder
        isCaptain
        card {
          id
          name
          frontImgUrl
          frontThumbUrl
          backImgUrl
          mediaUrl
          mediaType
        }
        battlePlayer {
          playerId
          positionCapabilities {
            positionId
            bp
            isProper
          }
          starNum
          player {
            id
            uniformCharacter
            name
            positionType
            faceImgUrl
          }
        }
      }
      userBattleSupporterSlots {
        slotId
        battleSupporter {
          cardId
          starNum
          name
          frontImgUrl
          frontThumbUrl
          backImgUrl
          mediaUrl
          mediaType
        }
      }
    }
  }
`;

/** The BP the server gives an edited deck; run after every edit. */
export const queryGetBattleDeckBp = gql`
  query queryGetBattleDeckBp($battlePlayers: [BattlePlayerInput], $battleSupporters: [BattleSupporterInput]) {
    getBattleDeckBp(battlePlayers: $battlePlayers, battleSupporters: $battleSupporters)
  }
`;

/** The deck the server proposes from the user's cards; it stores nothing. */
export const queryGetDeckAuto = gql`
  query queryGetDeckAuto {
    getDeckAuto {
      bp
      userBattlePlayerPositions {
        positionId
        positionName
        battingOrder
        isCaptain
        card {
          id
          name
          frontImgUrl
          frontThumbUrl
          backImgUrl
          mediaUrl
          mediaType
        }
        battlePlayer {
          playerId
          positionCapabilities {
            positionId
            bp
            isProper
          }
          starNum
          player {
            id
            uniformCharacter
            name
            positionType
            faceImgUrl
          }
        }
      }
      userBattleSupporterSlots {
        slotId
        battleSupporter {
          cardId
          starNum
          name
          frontImgUrl
          frontThumbUrl
          backImgUrl
          mediaUrl
          mediaType
        }
      }
    }
  }
`;

/** Stores the deck: nine positions and five slots, an empty one by its id alone. */
export const mutationSetBattleDeck = gql`
  mutation mutationSetBattleDeck($battlePlayers: [BattlePlayerInput], $battleSupporters: [BattleSupporterInput]) {
    setBattleDeck(battlePlayers: $battlePlayers, battleSupporters: $battleSupporters) {
      userBattlePlayerPositions {
        battingOrder
      }
      userBattleSupporterSlots {
        slotId
      }
    }
  }
`;

// ---- the deck editor's choice screens ----

/** The players of one position type with their BP at every position and their stars. */
export const queryPlayersForDeck = gql`
  query queryPlayersForDeck($positionType: PositionType) {
    playersForDeck(positionType: $positionType) {
      playerId
      player {
        id
        uniformCharacter
        sortOrder
        name
        faceImgUrl
        positionType
      }
      bp
      starNum
      positionCapabilities {
        positionId
        bp
        isProper
      }
    }
  }
`;

/** The user's cards of one player, for the cover card of a deck position. */
export const queryCardsForCover = gql`
  query queryCardsForCover($playerId: Int!) {
    cardsForCover(playerId: $playerId) {
      id
      rarity
      name
      frontImgUrl
      frontThumbUrl
      backImgUrl
      mediaUrl
      mediaType
      userBulkCard {
        numInBag
        numOnSetting
        realizedNum
        lastObtainedAt
        numOnSettingDetail {
          cannotSetMsg
          cannotSetOrderMsg
        }
      }
    }
  }
`;

/** One page of the user's cards that can serve as supporters, in the order of `sortType`. */
export const querySupportCardsNew = gql`
  query querySupportCardsNew($page: Int, $sortType: [SupporterSortType]) {
    supportCardsNew(page: $page, sortType: $sortType) {
      hasNext
      list {
        id
        starNum
        cannotSetMsg
        cardId
        name
        backImgUrl
        frontImgUrl
        frontThumbUrl
        mediaUrl
        mediaType
        lastObtainedAt
      }
    }
  }
`;

// ---- the season ranking, the battle history and the barter exchange ----

/** The battle game's texts; the ranking reads its explanation from them. */
export const queryNoticeTexts = gql`
  query queryNoticeTexts {
    battleNoticeTexts
  }
`;

/** The users at the top of the latest season's ranking, by cursor. */
export const queryLatestBattleSeasonRankings = gql`
  query queryLatestBattleSeasonRankings($cursors: [CursorInput]) {
    latestBattleSeasonRankings(cursors: $cursors) {
      cursors {
        col
        value
      }
      hasNext
      list {
        userId
        rankingType
        user {
          id
          profile {
            id
            nickname
            fanFrom
            avatarThumbUrl
            bgImgId
            bgImgUrl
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
        rank
        changeFromPrev
        battleRankingGroup {
          groupName
        }
        totalWins
      }
    }
  }
`;

/** The user's past battles, newest first, by cursor. */
export const queryBattleHistories = gql`
  query queryBattleHistories($cursors: [CursorInput]) {
    battleHistories(cursors: $cursors) {
      cursors {
        col
        value
      }
      hasNext
      list {
        createdAt
        topScore
        botScore
        isWin
        matchingUser {
          id
          profile {
            nickname
            avatarThumbUrl
            favoritePlayer {
              numberImgUrl
              isInTeam
            }
          }
          favoriteBadge {
            iconImgUrl
          }
        }
        matchingNpc {
          name
          avatarImgUrl
        }
      }
    }
  }
`;

/** The cards that one barter entry offers, with the user's holding of each. */
export const queryBattleBarterCardList = gql`
  query queryBattleBarterCardList($npcId: Int!) {
    battleBarterCardList(npcId: $npcId) {
      id
      name
      rarity
      frontThumbUrl
      frontImgUrl
      mediaUrl
      mediaType
      userBulkCard {
        id
        userId
        cardId
        numInBag
        numOnSetting
      }
    }
  }
`;

/** Exchanges one ticket of the entry for the chosen card. */
export const mutationBattleBarterExec = gql`
  mutation mutationBattleBarterExec($npcId: Int!, $cardId: Int!) {
    battleBarterExec(npcId: $npcId, cardId: $cardId) {
      id
    }
  }
`;
