// The goods gallery's documents. None selects a cache key: a mutation's answer never updates what
// a bound query holds, so the gallery refetches after its changes and an item card keeps the
// record a like or an unlike answers as its own copy. The add and the edit carry a picture and go
// through the upload client (`sendGoodsAdd`, `sendGoodsEdit` of goodsUploads.ts).
import { gql } from '@apollo/client';

/** Every goods category with that user's count in it, and the reasons an item can be reported for. */
export const goodsCategorys = gql`
  query goodsCategorys($userId: Int) {
    goodsCategorys(userId: $userId) {
      id
      name
      hasNum
    }
    goodsReportTypes {
      id
      text
    }
  }
`;

/** One page of a user's items, of one category or (no `categoryUid`) of all. */
export const userGoodsList = gql`
  query userGoodsList($userId: Int, $categoryUid: String, $cursors: [CursorInput]) {
    userGoodsList(userId: $userId, categoryUid: $categoryUid, cursors: $cursors) {
      list {
        id
        goodsCategory {
          id
          name
          hasNum
        }
        imageUrl
        isCover
        comment
        productUrl
        likenum
        likedUsers {
          id
          profile {
            id
            nickname
            avatarThumbUrl
          }
          friendStatus
        }
        isMyLiked
        isEnable
        createdAt
      }
      cursors {
        col
        value
      }
      hasNext
    }
  }
`;

/** Likes an item; answers the item with every liker's relation to the viewer. */
export const userLikeAdd = gql`
  mutation userLikeAdd($id: Int!) {
    likeAdd(id: $id) {
      id
      goodsCategory {
        id
        name
        hasNum
      }
      imageUrl
      isCover
      comment
      productUrl
      likenum
      likedUsers {
        id
        profile {
          id
          nickname
          avatarThumbUrl
        }
        friendStatus
      }
      isMyLiked
      isEnable
      createdAt
    }
  }
`;

/** Takes the viewer's like back; answers the item as `userLikeAdd` does. */
export const userLikeRemove = gql`
  mutation userLikeRemove($id: Int!) {
    likeRemove(id: $id) {
      id
      goodsCategory {
        id
        name
        hasNum
      }
      imageUrl
      isCover
      comment
      productUrl
      likenum
      likedUsers {
        id
        profile {
          id
          nickname
          avatarThumbUrl
        }
        friendStatus
      }
      isMyLiked
      isEnable
      createdAt
    }
  }
`;

/** Reports an item; the reasons' ids in the order in which they were ticked. */
export const goodReports = gql`
  mutation goodReports($id: Int!, $goodsReportType: [Int]) {
    userGoodsReport(id: $id, goodsReportType: $goodsReportType) {
      id
      comment
    }
  }
`;

/** Deletes one of the viewer's own items. */
export const userGoodsRemove = gql`
  mutation userGoodsRemove($id: Int!) {
    userGoodsRemove(id: $id) {
      id
      comment
    }
  }
`;

export const userGoodsAdd = gql`
  mutation userGoodsAdd(
    $goodsCategoryId: Int!
    $image: Upload!
    $isCover: Boolean!
    $comment: String
    $productUrl: String
  ) {
    userGoodsAdd(
      goodsCategoryId: $goodsCategoryId
      image: $image
      isCover: $isCover
      comment: $comment
      productUrl: $productUrl
    ) {
      id
      isCover
      comment
      productUrl
    }
  }
`;

/** Without an `image` variable the item keeps its picture. */
export const userGoodsEdit = gql`
  mutation userGoodsEdit(
    $id: Int!
    $goodsCategoryId: Int!
    $image: Upload
    $isCover: Boolean!
    $comment: String
    $productUrl: String
  ) {
    userGoodsEdit(
      id: $id
      goodsCategoryId: $goodsCategoryId
      image: $image
      isCover: $isCover
      comment: $comment
      productUrl: $productUrl
    ) {
      id
      isCover
      comment
      productUrl
    }
  }
`;
