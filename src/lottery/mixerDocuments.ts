import { gql } from '@apollo/client';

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
