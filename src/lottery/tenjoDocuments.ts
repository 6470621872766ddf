import { gql } from '@apollo/client';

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
