import { gql } from '@apollo/client';

/**
 * The lottery spots as the draw result reads them after a draw: the plans' holdings and messages
 * without the tab flag, the pages or the versions. It goes out under the wire name of the full
 * lottery spots (the server knows both by one name), so it lives apart for the type generator;
 * refetch it by this document, never by its name, which would also reach the full query.
 */
export const queryLotSpotsCheck = gql`
  query queryLotSpots {
    lotSpots {
      id
      name
      lots {
        id
        name
        lotSpotId
        lotType
        description
        noticeText
        annotationUrl
        imgUrl
        pickUpUrl
        plans {
          id
          costType
          imgUrl
          cost
          costNumInBag
          cannotExecMsg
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
        }
      }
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
  }
`;
