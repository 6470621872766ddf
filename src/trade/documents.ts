// The documents of the trade screens, each under its operation name. None selects a field `key`,
// so no answer changes another cached one: a list shows a changed trade once it fetches again.
import { gql } from '@apollo/client';

/** The viewer's linked club ID, name and picture. */
export const myProfile = gql`
  query myProfile {
    me {
      kelvaraTicketId
      userInfo {
        id
        profile {
          id
          nickname
          note
          avatarImgUrl
        }
      }
    }
  }
`;

/** The limits of one offer, and whether a trade event runs. */
export const tradeSetting = gql`
  query tradeSetting {
    tradeSetting {
      askCardSlotNum
      askCardTotalNum
      numTradesInParallel
    }
    isTradeEventActive
  }
`;

/** One page of the viewer's trades in progress, as asker or as target user. */
export const pagingTradesInProgress = gql`
  query pagingTradesInProgress($cursors: [CursorInput]) {
    pagingTradesInProgress(cursors: $cursors) {
      cursors {
        col
        value
      }
      hasNext
      list {
        __typename
        id
        state
        user {
          id
          profile {
            nickname
            avatarImgUrl
          }
        }
        tradeAskCards {
          __typename
          cardId
          num
          card {
            id
            name
            rarity
            frontImgUrl
            backImgUrl
            mediaUrl
            mediaType
          }
          cardInBag {
            id
            name
            rarity
            frontImgUrl
            backImgUrl
            mediaUrl
            mediaType
            userBulkCard {
              numInBag
              numOnSetting
              realizedNum
            }
          }
        }
        targetUser {
          id
          profile {
            nickname
            avatarImgUrl
            bgImgId
            bgImgUrl
          }
        }
        targetCard {
          id
          name
          rarity
          frontImgUrl
          backImgUrl
          mediaUrl
          mediaType
        }
        targetCardInBag {
          id
          name
          rarity
          frontImgUrl
          backImgUrl
          mediaUrl
          mediaType
          userBulkCard {
            numInBag
            numOnSetting
            realizedNum
          }
        }
      }
    }
  }
`;

/** One page of the viewer's trades in any state. */
export const pagingTradeHistories = gql`
  query pagingTradeHistories($cursors: [CursorInput]) {
    pagingTradeHistories(cursors: $cursors) {
      cursors {
        col
        value
      }
      hasNext
      list {
        __typename
        id
        state
        user {
          id
          profile {
            nickname
            avatarImgUrl
          }
        }
        tradeAskCards {
          __typename
          cardId
          num
          card {
            id
            name
            rarity
            frontImgUrl
            backImgUrl
            mediaUrl
            mediaType
          }
          cardInBag {
            id
            name
            rarity
            frontImgUrl
            backImgUrl
            mediaUrl
            mediaType
            userBulkCard {
              numInBag
              numOnSetting
              realizedNum
            }
          }
        }
        targetUser {
          id
          profile {
            nickname
            avatarImgUrl
            bgImgId
            bgImgUrl
          }
        }
        targetCard {
          id
          name
          rarity
          frontImgUrl
          backImgUrl
          mediaUrl
          mediaType
        }
        targetCardInBag {
          id
          name
          rarity
          frontImgUrl
          backImgUrl
          mediaUrl
          mediaType
          userBulkCard {
            numInBag
            numOnSetting
            realizedNum
          }
        }
      }
    }
  }
`;

/** A user's wish list, each card as the user `cardInBagUserId` holds it. */
export const wishCards = gql`
  query wishCards($userId: Int!, $cardInBagUserId: Int) {
    wishCards(userId: $userId, cardInBagUserId: $cardInBagUserId) {
      cardId
      num
      card {
        id
        name
        frontImgUrl
        backImgUrl
        frontThumbUrl
        mediaType
        mediaUrl
        cannotTrade
      }
      cardInBag {
        id
        name
        frontImgUrl
        backImgUrl
        frontThumbUrl
        mediaType
        mediaUrl
        cannotTrade
        userBulkCard {
          userId
          numInBag
          numOnSetting
          isProtected
          cannotTradeMsg
          numOnSettingDetail {
            cannotSetMsg
          }
        }
      }
    }
  }
`;

/** A card as a user holds it. */
export const queryCardInBag = gql`
  query queryCardInBag($userId: Int!, $cardId: Int!) {
    cardInBag(userId: $userId, cardId: $cardId) {
      id
      name
      frontThumbUrl
      frontImgUrl
      backImgUrl
      userBulkCard {
        numInBag
        numOnSetting
        realizedNum
        numOnSettingDetail {
          cannotSetMsg
        }
      }
      __typename
    }
  }
`;

/** Why the viewer cannot trade with a user; empty when trading is allowed. */
export const queryTargetUser = gql`
  query queryTargetUser($targetUserId: Int) {
    user(id: $targetUserId) {
      cannotTradeMsgWithMe
    }
  }
`;

/** Holders or wishers of a card, the viewer's own copies of it and the number of cards there are. */
export const usersByCardId = gql`
  query usersByCardId($userId: Int!, $cardId: Int!, $listUpMode: TradeListUpMode) {
    usersByCardId(cardId: $cardId, listUpMode: $listUpMode) {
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
      collectionNum
    }
    cardInBag(userId: $userId, cardId: $cardId) {
      id
      mediaType
      mediaUrl
      userBulkCard {
        numInBag
        numOnSetting
        realizedNum
      }
    }
    totalCardNum
  }
`;

/** Offers the viewer's cards for one card of another user. */
export const tradeAsk = gql`
  mutation tradeAsk($cardSet: [CardSetInput]!, $targetUserId: Int!, $targetCardId: Int!) {
    tradeAsk(cardSet: $cardSet, targetUserId: $targetUserId, targetCardId: $targetCardId) {
      __typename
      id
      state
      user {
        id
        profile {
          nickname
          avatarImgUrl
        }
      }
      tradeAskCards {
        __typename
        cardId
        num
        card {
          id
          name
          rarity
          frontImgUrl
          backImgUrl
          mediaUrl
          mediaType
        }
        cardInBag {
          id
          name
          rarity
          frontImgUrl
          backImgUrl
          mediaUrl
          mediaType
          userBulkCard {
            numInBag
            lastObtainedAt
          }
        }
      }
      targetUser {
        id
        profile {
          nickname
          avatarImgUrl
          bgImgId
          bgImgUrl
        }
      }
      targetCard {
        id
        name
        rarity
        frontImgUrl
        backImgUrl
        mediaUrl
        mediaType
      }
      targetCardInBag {
        id
        name
        rarity
        frontImgUrl
        backImgUrl
        mediaUrl
        mediaType
        userBulkCard {
          numInBag
        }
      }
    }
  }
`;

/** The target user accepts. */
export const tradeAccept = gql`
  mutation tradeAccept($tradeId: Int!) {
    tradeAccept(tradeId: $tradeId) {
      __typename
      id
      state
      user {
        id
        profile {
          nickname
          avatarImgUrl
        }
      }
      tradeAskCards {
        __typename
        cardId
        num
        card {
          id
          name
          rarity
          frontImgUrl
          backImgUrl
          mediaUrl
          mediaType
        }
        cardInBag {
          id
          name
          rarity
          frontImgUrl
          backImgUrl
          mediaUrl
          mediaType
          userBulkCard {
            numInBag
            lastObtainedAt
          }
        }
      }
      targetUser {
        id
        profile {
          nickname
          avatarImgUrl
          bgImgId
          bgImgUrl
        }
      }
      targetCard {
        id
        name
        rarity
        frontImgUrl
        backImgUrl
        mediaUrl
        mediaType
      }
      targetCardInBag {
        id
        name
        rarity
        frontImgUrl
        backImgUrl
        mediaUrl
        mediaType
        userBulkCard {
          numInBag
        }
      }
    }
  }
`;

/** The target user declines. */
export const tradeDecline = gql`
  mutation tradeDecline($tradeId: Int!) {
    tradeDecline(tradeId: $tradeId) {
      __typename
      id
      state
      user {
        id
        profile {
          nickname
          avatarImgUrl
        }
      }
      tradeAskCards {
        __typename
        cardId
        num
        card {
          id
          name
          rarity
          frontImgUrl
          backImgUrl
          mediaUrl
          mediaType
        }
        cardInBag {
          id
          name
          rarity
          frontImgUrl
          backImgUrl
          mediaUrl
          mediaType
          userBulkCard {
            numInBag
            lastObtainedAt
          }
        }
      }
      targetUser {
        id
        profile {
          nickname
          avatarImgUrl
          bgImgId
          bgImgUrl
        }
      }
      targetCard {
        id
        name
        rarity
        frontImgUrl
        backImgUrl
        mediaUrl
        mediaType
      }
      targetCardInBag {
        id
        name
        rarity
        frontImgUrl
        backImgUrl
        mediaUrl
        mediaType
        userBulkCard {
          numInBag
        }
      }
    }
  }
`;

/** The asker withdraws. */
export const tradeCancel = gql`
  mutation tradeCancel($tradeId: Int!) {
    tradeCancel(tradeId: $tradeId) {
      __typename
      id
      state
      user {
        id
        profile {
          nickname
          avatarImgUrl
        }
      }
      tradeAskCards {
        __typename
        cardId
        num
        card {
          id
          name
          rarity
          frontImgUrl
          backImgUrl
          mediaUrl
          mediaType
        }
        cardInBag {
          id
          name
          rarity
          frontImgUrl
          backImgUrl
          mediaUrl
          mediaType
          userBulkCard {
            numInBag
            lastObtainedAt
          }
        }
      }
      targetUser {
        id
        profile {
          nickname
          avatarImgUrl
          bgImgId
          bgImgUrl
        }
      }
      targetCard {
        id
        name
        rarity
        frontImgUrl
        backImgUrl
        mediaUrl
        mediaType
      }
      targetCardInBag {
        id
        name
        rarity
        frontImgUrl
        backImgUrl
        mediaUrl
        mediaType
        userBulkCard {
          numInBag
        }
      }
    }
  }
`;

/**
 * A user as the user page shows him (summary, refusal, reset account, badge count), and whether
 * the viewer is trading now.
 */
export const queryFriend = gql`
  query queryFriend($id: Int!) {
    user(id: $id) {
      id
      profile {
        id
        nickname
        fanFrom
        avatarThumbUrl
        avatarImgUrl
        bgImgId
        bgImgUrl
        favoritePlayer {
          id
          uniformCharacter
          name
          positionType
          isInTeam
          faceImgUrl
          numberImgUrl
        }
      }
      generalRankingMonthly {
        scoreUnit
        generalRankingUser {
          rank
          score
          iconImgUrl
        }
      }
      generalRankingYearly {
        generalRankingUser {
          rank
        }
      }
      favoriteBadge {
        iconImgUrl
      }
      badgeCountInBag
      isBlockedByMe
      isTradableWithMe
      cannotTradeMsgWithMe
      isResetAccount
    }
    me {
      userInfo {
        id
        isTrading
      }
    }
  }
`;

/** Replaces the viewer's wish list, one entry a slot in slot order; the answer is not read. */
export const editWishCards = gql`
  mutation editWishCards($cardSet: [CardSetInput]!) {
    editWishCards(cardSet: $cardSet) {
      __typename
      cardId
      num
      cardInBag {
        name
        rarity
        userBulkCard {
          numInBag
          lastObtainedAt
        }
      }
    }
  }
`;

/** The viewer's trade settings by rarity, and the address of the page about them. */
export const tradeRaritySettings = gql`
  query tradeRaritySettings {
    tradeRaritySettings {
      rarity
      rarityTo
      rarityFrom
      isAutoProtected
    }
    config {
      tradeSettingTipsUrl
    }
  }
`;

/** Replaces the viewer's trade settings by rarity with the rows sent. */
export const editTradeRaritySettings = gql`
  mutation editTradeRaritySettings($settings: [TradeRaritySettingInput]!) {
    editTradeRaritySettings(settings: $settings) {
      rarity
      rarityTo
      rarityFrom
      isAutoProtected
    }
  }
`;

/** One page of the viewer's activity log, as the server words it; the first without cursors. */
export const queryMyHistorys = gql`
  query queryMyHistorys($cursors: [CursorInput]) {
    histories(cursors: $cursors) {
      cursors {
        col
        value
      }
      hasNext
      list {
        id
        userId
        logId
        logType
        sentence
        createdAt
      }
    }
  }
`;

/** One page of the users whose public number holds `uId`. */
export const queryUsersByUId = gql`
  query queryUsersByUId($uId: String!, $cursors: [CursorInput]) {
    usersByUId(uId: $uId, cursors: $cursors) {
      cursors {
        col
        value
      }
      hasNext
      list {
        id
        uId
        profile {
          id
          nickname
          fanFrom
          avatarThumbUrl
          bgImgId
          bgImgUrl
        }
      }
    }
  }
`;

/** The help's questions and answers of one topic, in the server's order. */
export const queryFAQs = gql`
  query queryFAQs($faqType: FaqType) {
    faqs(faqType: $faqType) {
      id
      question
      answer
    }
  }
`;
