import { gql } from '@apollo/client';

/** One page of a user's cards with the holding of that user attached. */
export const queryCardsInBag = gql`
  query queryCardsInBag(
    $cursors: [CursorInput]
    $filterConditions: CardFilterInput
    $desc: Boolean
    $pageType: CardsInBagPageType!
    $userId: Int
    $specifiedUserId: Int
    $specifiedCardIds: [Int]
    $year: Int
  ) {
    cardsInBag(
      cursors: $cursors
      filterConditions: $filterConditions
      desc: $desc
      pageType: $pageType
      userId: $userId
      specifiedUserId: $specifiedUserId
      specifiedCardIds: $specifiedCardIds
      year: $year
    ) {
      cursors {
        col
        value
      }
      filterConditions {
        rarities
        cardSeriesNameGroupIds
        filterType
        isProtected
      }
      hasNext
      list {
        id
        name
        year
        rarity
        isInTeam
        cannotTrade
        realizationState
        realizedNum
        maxRealizedNum
        stockNum
        deliveryState
        deliveredNum
        maxDeliveredNum
        stockNumDelivery
        isLastOfRow
        isWideImg
        mediaUrl
        mediaType
        frontImgUrl
        backImgUrl
        frontThumbUrl
        backThumbUrl
        releasedAt
        cardSeriesNameGroupId
        player {
          id
          name
          filterType
          positionType
          isInTeam
        }
        cardSeriesName {
          id
          name
        }
        userBulkCard {
          id
          userId
          cardId
          numInBag
          numOnSetting
          realizedNum
          isProtected
          lastObtainedAt
          isNewArrival
          cannotTradeMsg
          numOnSettingDetail {
            numInAlbum
            numTrading
            numInBattleDeck
            numInMovie
            numDelivering
            cannotSetMsg
          }
        }
      }
    }
  }
`;

/** The card holder's companions: the viewer, the open trades, the server settings, an unfinished order. */
export const queryMyCardHolder = gql`
  query queryMyCardHolder {
    me {
      userInfo {
        id
        profile {
          id
          nickname
          fanFrom
          avatarImgUrl
          avatarThumbUrl
        }
      }
      kelvaraTicketId
    }
    tradesPaging(state: InProgress) {
      list {
        id
        state
        user {
          id
          profile {
            id
            nickname
            avatarImgUrl
            avatarThumbUrl
          }
        }
        targetUser {
          id
          profile {
            id
            nickname
            avatarImgUrl
            avatarThumbUrl
          }
        }
        card {
          id
          name
          frontThumbUrl
        }
        cardInBag {
          id
          name
          frontThumbUrl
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
        targetCard {
          id
          name
          frontThumbUrl
          frontImgUrl
          backImgUrl
          mediaUrl
          mediaType
        }
        targetCardInBag {
          id
          name
          frontThumbUrl
          userBulkCard {
            numInBag
            numOnSetting
            realizedNum
          }
        }
      }
    }
    config {
      maxRealizableNum
      maxDeliverableNum
      unRealizableCardsUrl
      unDeliverableCardsUrl
    }
    unfinishedDeliveryDeal
  }
`;

/** The home movies; the card of the first entry is the home-movie card. */
export const queryHomeFavoriteMovie = gql`
  query queryHomeFavoriteMovie {
    homeFavoriteMovieList {
      card {
        id
        name
      }
      slotId
    }
  }
`;

/** Locks or unlocks the viewer's card. */
export const mutationEditIsProtect = gql`
  mutation mutationEditIsProtect($cardId: Int!, $isProtected: Boolean!) {
    editIsProtect(cardId: $cardId, isProtected: $isProtected) {
      id
      userBulkCard {
        isProtected
      }
    }
  }
`;

/** Makes the card the home-movie card, or clears the setting when it already is. */
export const mutationEditHomeFavoriteMovie = gql`
  mutation mutationEditHomeFavoriteMovie($cardId: Int!) {
    replaceHomeFavoriteMovie(cardId: $cardId)
  }
`;

/**
 * The gallery's count of a season: kinds collected by the viewer against all kinds. The viewer's
 * `id` lets the cached record merge with other documents' reads of the viewer instead of being
 * replaced by them (and fetched again).
 */
export const queryGallery = gql`
  query queryGallery($year: Int!) {
    me {
      userInfo {
        id
        collectionNum(year: $year)
      }
    }
    totalCardNum(year: $year)
  }
`;

/** One page of a season's cards in release order, each with the viewer's holding. */
export const queryCardsInGallery = gql`
  query queryCardsInGallery($cursors: [CursorInput], $year: Int) {
    cardsInGallery(cursors: $cursors, year: $year) {
      cursors {
        col
        value
      }
      hasNext
      list {
        id
        name
        year
        rarity
        seriesName
        frontImgUrl
        backImgUrl
        frontThumbUrl
        mediaUrl
        mediaType
        __typename
        userBulkCard {
          id
          userId
          cardId
          numInBag
          numOnSetting
          realizedNum
          lastObtainedAt
          isProtected
          numOnSettingDetail {
            cannotSetMsg
          }
        }
      }
    }
  }
`;

/** One page of the club's players in uniform-number order, of one player type or all. */
export const playersInGallery = gql`
  query playersInGallery(
    $cursors: [CursorInput]
    $filterType: PlayerFilterType
    $onlyInBag: Boolean
  ) {
    playersInGallery(cursors: $cursors, filterType: $filterType, onlyInBag: $onlyInBag) {
      cursors {
        col
        value
      }
      hasNext
      list {
        id
        name
        positionType
        filterType
        isInTeam
        galleryImgUrl
        __typename
      }
    }
  }
`;

/** One page of the series groups a card list can be narrowed to (the series picker's paged list). */
export const queryCardSeriesNameGroups = gql`
  query queryCardSeriesNameGroups($cursors: [CursorInput], $pageType: CardsInBagPageType!, $onlyInBag: Boolean) {
    cardSeriesNameGroups(cursors: $cursors, pageType: $pageType, onlyInBag: $onlyInBag) {
      cursors {
        col
        value
      }
      hasNext
      list {
        id
        name
      }
    }
  }
`;

/** One page of one player's cards, each with the viewer's holding. */
export const queryPlayerCards = gql`
  query playerCards($cursors: [CursorInput], $playerId: Int!) {
    playerCards(cursors: $cursors, playerId: $playerId) {
      cursors {
        col
        value
      }
      hasNext
      __typename
      list {
        id
        name
        seriesName
        frontThumbUrl
        frontImgUrl
        backImgUrl
        mediaUrl
        mediaType
        __typename
        userBulkCard {
          numInBag
          numOnSetting
          realizedNum
          numOnSettingDetail {
            cannotSetMsg
          }
        }
      }
    }
  }
`;

// The player's count goes on the wire under the same operation name as the player's cards; it
// lives in a module of its own so that the type generator, which takes one operation per name,
// gives it an output of its own.
export { queryPlayerForGallery } from '@/cards/playerForGalleryDocument';

/** The printed-copy top: the viewer's club ticket, the services' settings and state, an unfinished order. */
export const queryMyCardHolderRealize = gql`
  query queryMyCardHolderRealize {
    me {
      userInfo {
        id
        profile {
          id
          nickname
          fanFrom
          avatarImgUrl
          avatarThumbUrl
        }
      }
      kelvaraTicketId
    }
    tradesPaging(state: InProgress) {
      list {
        id
        state
        user {
          id
          profile {
            id
            nickname
            avatarImgUrl
            avatarThumbUrl
          }
        }
        targetUser {
          id
          profile {
            id
            nickname
            avatarImgUrl
            avatarThumbUrl
          }
        }
        card {
          id
          name
          frontThumbUrl
        }
        cardInBag {
          id
          name
          frontImgUrl
          frontThumbUrl
          mediaUrl
          mediaType
          userBulkCard {
            numInBag
            numOnSetting
            realizedNum
          }
        }
        targetCard {
          id
          name
          frontImgUrl
          frontThumbUrl
          mediaUrl
          mediaType
        }
        targetCardInBag {
          id
          name
          frontThumbUrl
          userBulkCard {
            numInBag
            numOnSetting
            realizedNum
          }
        }
      }
    }
    config {
      maxRealizableNum
      maxDeliverableNum
      realizeTipsUrl
      noticesRealization
      noticesDelivery
    }
    unfinishedDeliveryDeal
    isOpeningRealizeBooth
    isOpeningDelivery
    bannerAds(pageType: Realize) {
      id
      bannerImgUrl
      transitionType
      transitionUrl
      spotType
    }
  }
`;

/** A booth order of printed copies, authorised by the booth's passcode. */
export const mutationRealize = gql`
  mutation mutationRealize($passcode: Int!, $cardSets: [CardSetInput]) {
    realize(passcode: $passcode, cardSets: $cardSets) {
      cardId
      num
    }
  }
`;

/**
 * One page of a user's badges of a year, with the years that have badges and the user's count
 * of that year (the lists show neither: their counts come from their own records).
 */
export const queryBadgesInBag = gql`
  query queryBadgesInBag(
    $cursors: [CursorInput]
    $filterConditions: BadgeFilterInput
    $desc: Boolean
    $userId: Int
    $year: Int
  ) {
    yearsForBadge
    badgeCountInBag(userId: $userId, year: $year)
    badgesInBag(
      userId: $userId
      year: $year
      desc: $desc
      cursors: $cursors
      filterConditions: $filterConditions
    ) {
      cursors {
        col
        value
      }
      hasNext
      list {
        id
        name
        description
        iconImgUrl
        year
        rarity
        badgeGroup {
          id
          name
        }
        obtainedAt
      }
      filterConditions {
        rarities
        badgeGroupIds
      }
    }
  }
`;

/**
 * Puts badges into the viewer's badge slots (a null `badgeId` empties one); answers every slot
 * set. Sent with `setBadgeSlots` of `badges/badgeSlots.ts`, which asks the bound badge lists again.
 */
export const mutationSetBadgeSlots = gql`
  mutation mutationSetBadgeSlots($badgeSlots: [BadgeSlotInput]) {
    setBadgeSlots(badgeSlots: $badgeSlots) {
      slotNo
      badgeId
      iconImgUrl
    }
  }
`;

/** The badge groups a badge list can be narrowed to: the whole list at once (the group picker). */
export const queryBadgeGroups = gql`
  query queryBadgeGroups($year: Int) {
    badgeGroups(year: $year) {
      id
      name
    }
  }
`;
