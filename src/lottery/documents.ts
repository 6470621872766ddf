import { gql } from '@apollo/client';

/**
 * Everything the lottery screen draws: the spots with their lotteries and plans, the mixers,
 * the viewer's coins, the lottery banners, the viewer's use of each plan and the legal notice
 * page. Read without a cache: every appearance asks the server again.
 */
export const queryLotSpots = gql`
  query queryLotSpots {
    lotSpots {
      id
      name
      showInTabs
      lots {
        id
        name
        lotSpotId
        lotType
        description
        noticeText
        annotationUrl
        stampMissionListUrl
        imgUrl
        pickUpUrl
        lotTenjoUrl
        plans {
          id
          costType
          imgUrl
          cost
          costNumInBag
          cannotExecMsg
          versionNo
          costBulkItem {
            id
            name
            imgUrl
          }
          costBulkItemGroup {
            id
            name
            imgUrl
            sumInBag
          }
          noticeText
        }
      }
    }
    mixers {
      mixersTicket {
        id
        name
        mixerType
        sortOrder
        imgPath
        imgUrl
        description
        noticeText
        restTimes
        resetTimeString
        mixerPlans {
          id
          mixerId
          name
          annotationUrl
          bulkItemNumInBag
          imgUrl
          cannotExecMsg
          inputRarityFrom
          inputRarityTo
          bulkItem {
            bulkItemType
            imgUrl
          }
        }
        startAt
        endAt
      }
      mixersSubscription {
        id
        name
        mixerType
        sortOrder
        imgPath
        imgUrl
        description
        noticeText
        restTimes
        resetTimeString
        mixerPlans {
          id
          mixerId
          name
          annotationUrl
          bulkItemNumInBag
          imgUrl
          cannotExecMsg
          inputRarityFrom
          inputRarityTo
          bulkItem {
            bulkItemType
            imgUrl
          }
        }
        startAt
        endAt
      }
    }
    me {
      userInfo {
        id
        coinNum
      }
    }
    bannerAds(pageType: Lot) {
      id
      bannerImgUrl
      transitionType
      transitionUrl
      spotType
    }
    userLotPlanInfos {
      userId
      lotPlanId
      resetTerm
      execCount
      execLimitType
      execLimitTimes
      termStartAt
      termEndAt
    }
    config {
      infoRaw
    }
  }
`;

export { queryLotSpotsCheck } from '@/lottery/lotSpotsCheckDocument';
// Documents that live apart for the type generator, listed here with the others so the
// contract check and the generated-replies harness reach them.
export {
  mutationExecFavoritePlayerGacha,
  queryBarterGroups,
  queryBulkItemGroups,
  queryUserBulkItems,
} from '@/lottery/ticketDocuments';
export { queryPlayers } from '@/players/queryPlayers';

/** One draw from a plan: what it gave, the pages to show after it and the lottery's ceilings. */
export const mutationExecLot = gql`
  mutation mutationExecLot($lotPlanId: Int!, $versionNo: Int) {
    execLotPlan(lotPlanId: $lotPlanId, versionNo: $versionNo) {
      lotPlan {
        id
        costType
        costBulkItem {
          id
          name
          imgUrl
        }
        costBulkItemGroup {
          id
          name
          imgUrl
          sumInBag
        }
        imgUrl
        cost
        costNumInBag
        cannotExecMsg
        versionNo
      }
      rewardContents {
        contentType
        card {
          id
          name
          year
          rarity
          frontImgUrl
          frontThumbUrl
          backImgUrl
          mediaUrl
          mediaType
        }
        bulkItem {
          id
          name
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
      webViewUrls
      lotTenjoInfos {
        lotTenjo {
          id
          lotId
          lotNum
          tenjoRewardType
          tenjoRewardId
          showPopup
          expiredAt
        }
        lotTenjoRewardInfo {
          isRandom
          isReward
          isSelectable
          rewardInfo
        }
        userLotTenjo {
          userId
          lotTenjoId
          count
          isReceived
        }
        userLotExecCount
        hasOtherCountPlan
        maxPlanCount
      }
      tenjoRewardCardContents {
        rewardContent {
          contentType
          card {
            id
            name
            year
            rarity
            frontImgUrl
            frontThumbUrl
            backImgUrl
            mediaUrl
            mediaType
          }
          num
        }
        label
      }
      tenjoRewardContents {
        rewardContent {
          contentType
          card {
            id
            name
            year
            rarity
            frontImgUrl
            frontThumbUrl
            backImgUrl
            mediaUrl
            mediaType
          }
          bulkItem {
            id
            name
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
        label
      }
    }
  }
`;

/** Whether the plan may be drawn now: null allows it, a record refuses it with its message. */
export const queryLotPlanExecCheck = gql`
  query queryLotPlanExecCheck($lotPlanId: Int!, $versionNo: Int) {
    lotPlanExecCheck(lotPlanId: $lotPlanId, versionNo: $versionNo) {
      cannotExecMsg
      reload
    }
  }
`;

/** The stamp missions running now; without target types, those of every type. */
export const availableStampMissions = gql`
  query availableStampMissions($targetTypes: [StampMissionTargetType]) {
    availableStampMissions(targetTypes: $targetTypes) {
      targetType
      targetCsv
      webViewUrl
      endAt
    }
  }
`;

/** The ceilings of the lotteries open now, with the viewer's progress at each. */
export const queryCurrentOpenLotTenjoInfos = gql`
  query queryCurrentOpenLotTenjoInfos {
    currentOpenLotTenjoInfos {
      lotTenjo {
        id
        lotId
        lotNum
        tenjoRewardType
        tenjoRewardId
        showPopup
        expiredAt
      }
      lotTenjoRewardInfo {
        isRandom
        isReward
        isSelectable
        rewardInfo
      }
      userLotTenjo {
        userId
        lotTenjoId
        count
        isReceived
      }
      userLotExecCount
      hasOtherCountPlan
      maxPlanCount
    }
  }
`;

/** The cards of a ceiling's box, with whether the viewer owns each. */
export const queryGetTenjoBoxCardList = gql`
  query queryGetTenjoBoxCardList($lotId: Int!, $lotTenjoId: Int!) {
    getTenjoBoxCardList(lotId: $lotId, lotTenjoId: $lotTenjoId) {
      id
      name
      year
      isOwned
      frontImgUrl
      backImgUrl
      frontThumbUrl
      backThumbUrl
      mediaUrl
      mediaType
      sampleMovieUrl
    }
  }
`;

/** Gives the chosen card of a ceiling's box; answers as a draw (its ceiling lists unlabelled). */
export const mutationGiveSelectedPickupCardByLotTenjo = gql`
  mutation mutationGiveSelectedPickupCardByLotTenjo(
    $lotId: Int!
    $lotTenjoId: Int!
    $cardId: Int!
  ) {
    giveSelectedPickupCardByLotTenjo(lotId: $lotId, lotTenjoId: $lotTenjoId, cardId: $cardId) {
      lotPlan {
        id
        costType
        costBulkItem {
          id
          name
          imgUrl
        }
        costBulkItemGroup {
          id
          name
          imgUrl
          sumInBag
        }
        imgUrl
        cost
        costNumInBag
        cannotExecMsg
        versionNo
      }
      rewardContents {
        contentType
        card {
          id
          name
          year
          rarity
          frontImgUrl
          frontThumbUrl
          backImgUrl
          mediaUrl
          mediaType
        }
        bulkItem {
          id
          name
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
      webViewUrls
      lotTenjoInfos {
        lotTenjo {
          id
          lotId
          lotNum
          tenjoRewardType
          tenjoRewardId
          showPopup
          expiredAt
        }
        lotTenjoRewardInfo {
          isRandom
          isReward
          isSelectable
          rewardInfo
        }
        userLotTenjo {
          userId
          lotTenjoId
          count
          isReceived
        }
        userLotExecCount
        hasOtherCountPlan
        maxPlanCount
      }
      tenjoRewardCardContents {
        rewardContent {
          contentType
          card {
            id
            name
            year
            rarity
            frontImgUrl
            frontThumbUrl
            backImgUrl
            mediaUrl
            mediaType
          }
          num
        }
      }
      tenjoRewardContents {
        rewardContent {
          contentType
          card {
            id
            name
            year
            rarity
            frontImgUrl
            frontThumbUrl
            backImgUrl
            mediaUrl
            mediaType
          }
          bulkItem {
            id
            name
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
    }
  }
`;

/** The mixers with the viewer's remaining uses; the card mixer reads the subscription entries. */
export const queryCardMixerScreen = gql`
  query queryCardMixerScreen {
    mixers {
      mixersTicket {
        restTimes
        resetTimeString
        mixerPlans {
          id
          bulkItemNumInBag
          cannotExecMsg
          inputRarityFrom
          inputRarityTo
        }
      }
      mixersSubscription {
        id
        restTimes
        resetTimeString
        mixerPlans {
          id
          bulkItemNumInBag
          cannotExecMsg
          inputRarityFrom
          inputRarityTo
        }
      }
    }
  }
`;

/** One page of the viewer's cards that a mixer plan may take. */
export const queryCardsForMixer = gql`
  query queryCardsForMixer(
    $mixerPlanId: Int!
    $cursors: [CursorInput]
    $filterConditions: CardFilterInput
    $desc: Boolean
    $pageType: CardsInBagPageType!
    $userId: Int
    $year: Int
  ) {
    cardsForMixerNew(
      mixerPlanId: $mixerPlanId
      cursors: $cursors
      filterConditions: $filterConditions
      desc: $desc
      pageType: $pageType
      userId: $userId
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
        realizationState
        realizedNum
        maxRealizedNum
        stockNum
        deliveryState
        deliveredNum
        maxDeliveredNum
        stockNumDelivery
        isLastOfRow
        frontImgUrl
        backImgUrl
        frontThumbUrl
        backThumbUrl
        mediaUrl
        mediaType
        releasedAt
        cardSeriesNameGroupId
        player {
          id
          name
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
          numOnSettingDetail {
            cannotSetMsg
          }
        }
      }
    }
  }
`;

/**
 * One mixer run. Each content carries its item fields as well as its card, as a draw's do, so
 * that a content other than a card can be named and pictured on the result page.
 */
export const mutationExecMixer = gql`
  mutation mutationExecMixer($mixerPlanId: Int!, $cardSets: [CardSetInput]) {
    execMixerPlan(mixerPlanId: $mixerPlanId, cardSets: $cardSets) {
      rewardContents {
        contentType
        contentId
        card {
          id
          name
          rarity
          frontImgUrl
          frontThumbUrl
          backImgUrl
          mediaUrl
          mediaType
        }
        bulkItem {
          id
          name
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
      mixerPlan {
        mixerId
        name
        description
        sortOrder
        imgPath
        imgUrl
        mixType
        bulkItemId
        bulkItem {
          id
          bulkItemType
          name
          imgPath
          imgUrl
          expiredAt
        }
        bulkItemNumInBag
        cannotExecMsg
        inputCardNum
        inputRarityFrom
        inputRarityTo
        outputScopeType
        outputScopeValue
        outputCardReleasedAtFrom
        outputCardReleasedAtTo
      }
      restTimes
    }
  }
`;
