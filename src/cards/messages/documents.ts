import { gql } from '@apollo/client';

// The message fields: what every message row, box and list reads of one message.

/** The reasons a message can be reported for. */
export const cardCommentReportTypes = gql`
  query cardCommentReportTypes {
    cardCommentReportTypes {
      id
      text
    }
  }
`;

/** Likes another user's message; answers the message with its new count. */
export const likeCardCommentAdd = gql`
  mutation likeCardCommentAdd($id: Int!) {
    likeCardCommentAdd(id: $id) {
      id
      cardId
      comment
      likes
      isMyLiked
      user {
        id
        profile {
          bgImgId
          bgImgUrl
          nickname
          avatarImgUrl
          avatarThumbUrl
        }
      }
      updatedAt
    }
  }
`;

/** Takes back the viewer's like of a message. */
export const likeCardCommentRemove = gql`
  mutation likeCardCommentRemove($id: Int!) {
    likeCardCommentRemove(id: $id) {
      id
      cardId
      comment
      likes
      isMyLiked
      user {
        id
        profile {
          bgImgId
          bgImgUrl
          nickname
          avatarImgUrl
          avatarThumbUrl
        }
      }
      updatedAt
    }
  }
`;

/** Deletes the viewer's own message; the answer is not read. */
export const deleteCardComment = gql`
  mutation deleteCardComment($id: Int!) {
    deleteCardComment(id: $id) {
      id
      comment
    }
  }
`;

/** Reports another user's message with the ticked reasons, in the order they were ticked. */
export const reportCardComment = gql`
  mutation reportCardComment($id: Int!, $cardCommentReportTypes: [Int]) {
    reportCardComment(id: $id, cardCommentReportTypes: $cardCommentReportTypes) {
      id
      cardId
      comment
      likes
      isMyLiked
      user {
        id
        profile {
          bgImgId
          bgImgUrl
          nickname
          avatarImgUrl
          avatarThumbUrl
        }
      }
      updatedAt
    }
  }
`;

/** Writes the viewer's message on a card; sent alone through the upload client. */
export const writeCardComment = gql`
  mutation writeCardComment($cardId: Int!, $comment: String!) {
    writeCardComment(cardId: $cardId, comment: $comment) {
      id
      cardId
      comment
      likes
      isMyLiked
      user {
        id
        collectionNum
        profile {
          bgImgId
          bgImgUrl
          nickname
          avatarImgUrl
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
      updatedAt
    }
  }
`;

/** One page of a card's messages in the chosen order; the first page goes without cursors. */
export const pagingCardComment = gql`
  query pagingCardComment(
    $cardId: Int!
    $cardCommentSortType: CardCommentSortType
    $cursors: [CursorInput]
  ) {
    pagingCardComment(
      cardId: $cardId
      cardCommentSortType: $cardCommentSortType
      cursors: $cursors
    ) {
      cursors {
        col
        value
      }
      hasNext
      list {
        id
        cardId
        comment
        likes
        isMyLiked
        user {
          id
          profile {
            bgImgId
            bgImgUrl
            nickname
            avatarImgUrl
            avatarThumbUrl
          }
        }
        updatedAt
      }
    }
  }
`;

/** One user's message on a card, with that user's background. */
export const queryUserCardComment = gql`
  query queryUserCardComment($userId: Int, $cardId: Int!) {
    user(id: $userId) {
      profile {
        bgImgId
        bgImgUrl
      }
    }
    userCardComment(userId: $userId, cardId: $cardId) {
      id
      cardId
      comment
      likes
      isMyLiked
      user {
        id
        profile {
          bgImgId
          bgImgUrl
          nickname
          avatarImgUrl
          avatarThumbUrl
        }
      }
      updatedAt
    }
  }
`;
