import { gql } from '@apollo/client';

/** The viewer's ticket groups; first sent with the item types alone (the server's order). */
export const queryBulkItemGroups = gql`
  query queryBulkItemGroups(
    $itemTypes: [ItemType]
    $sortType: BulkItemGroupSortType
    $desc: Boolean
  ) {
    bulkItemGroupsMultiType(itemTypes: $itemTypes, sortType: $sortType, desc: $desc) {
      id
      name
      itemType
      sortOrder
      imgUrl
      sumInBag
      nearestExpiredAt
      latestUpdatedAt
      userBulkItems {
        bulkItemId
        num
        expiredAt
        bulkItem {
          id
          bulkItemGroupId
          bulkItemType
          name
          imgPath
          imgUrl
          expiredDaySpan
          expiredAt
        }
      }
      showAlert
      availableLotIds
    }
  }
`;

/** The holdings of one group, fetched anew at each opening of its detail. */
export const queryUserBulkItems = gql`
  query queryUserBulkItems($bulkItemGroupId: Int!) {
    userBulkItems(bulkItemGroupId: $bulkItemGroupId) {
      bulkItemId
      num
      expiredAt
    }
  }
`;

/** The barter exchanges open to the viewer. */
export const queryBarterGroups = gql`
  query queryBarterGroups {
    availableBarterGroups {
      id
      name
      currencyId
      currencyType
      barterUrl
    }
  }
`;

/** The free first draw of the favourite player's cards; the server picks player and cards. */
export const mutationExecFavoritePlayerGacha = gql`
  mutation mutationExecFavoritePlayerGacha {
    drawFavoritePlayerCard {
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
  }
`;
