import { gql } from '@apollo/client';

// The board editor's documents: the owned templates, a slot made ready for a template, the
// server's automatic fill, the cover that depends on a content, and the save with its picture.

/** The templates that the viewer owns, a page at a time; the first page goes without cursors. */
export const pagingBoardInBag = gql`
  query pagingBoardInBag($tagIds: [Int], $cursors: [CursorInput]) {
    pagingBoardInBag(tagIds: $tagIds, cursors: $cursors) {
      cursors {
        col
        value
      }
      hasNext
      list {
        id
        name
        coverType
        coverTypeCondArray
        description
        thumbUrl
        bgImgUrl
        bgImgOnEditUrl
        coverImgUrl
        boardFrames {
          id
          boardId
          slot
          contentType
          editable
          top
          left
          width
          height
          initSetting {
            x
            y
            rotate
            scale
          }
        }
        hasCardFrame
      }
    }
  }
`;

/** The viewer's slot of that number made ready for a template, one content per frame. */
export const boardSlot = gql`
  query boardSlot($sortOrder: Int!, $boardId: Int) {
    boardSlot(sortOrder: $sortOrder, boardId: $boardId) {
      id
      userId
      boardId
      title
      sortOrder
      imgUrl
      board {
        id
        name
        coverType
        coverTypeCondArray
        description
        thumbUrl
        bgImgUrl
        bgImgOnEditUrl
        coverImgUrl
        boardFrames {
          id
          boardId
          slot
          contentType
          editable
          top
          left
          width
          height
          initSetting {
            x
            y
            rotate
            scale
          }
        }
        hasCardFrame
      }
      boardFrameUsers {
        boardSlotId
        boardFrameId
        contentType
        contentId
        card {
          frontThumbUrl
          isWideImg
        }
        badge {
          id
          name
        }
        imgUrl
        setting {
          x
          y
          rotate
          scale
        }
        boardFrame {
          id
          boardId
          slot
          contentType
          editable
          top
          left
          width
          height
          initSetting {
            x
            y
            rotate
            scale
          }
        }
      }
    }
  }
`;

/** The template filled by the server from the viewer's own cards: of a player, of a series group. */
export const autoBoardSlot = gql`
  query autoBoardSlot(
    $sortOrder: Int!
    $boardId: Int!
    $playerId: Int
    $cardSeriesNameGroupId: Int
  ) {
    autoBoardSlot(
      sortOrder: $sortOrder
      boardId: $boardId
      playerId: $playerId
      cardSeriesNameGroupId: $cardSeriesNameGroupId
    ) {
      id
      title
      sortOrder
      imgUrl
      board {
        id
        name
        coverType
        coverTypeCondArray
        description
        thumbUrl
        bgImgUrl
        bgImgOnEditUrl
        coverImgUrl
        boardFrames {
          id
          boardId
          slot
          contentType
          editable
          top
          left
          width
          height
          initSetting {
            x
            y
            rotate
            scale
          }
        }
        hasCardFrame
      }
      boardFrameUsers {
        boardSlotId
        boardFrameId
        contentType
        contentId
        card {
          id
          isWideImg
        }
        badge {
          id
          name
        }
        setting {
          x
          y
          rotate
          scale
        }
        imgUrl
        boardFrame {
          id
          boardId
          slot
          contentType
          editable
          top
          left
          width
          height
          initSetting {
            x
            y
            rotate
            scale
          }
        }
      }
    }
  }
`;

/** The address of the template's cover for one content of a frame. */
export const boardCoverImgUrl = gql`
  query boardCoverImgUrl($boardId: Int!, $contentType: BoardContentType, $contentId: Int!) {
    boardCoverImgUrl(boardId: $boardId, contentType: $contentType, contentId: $contentId)
  }
`;

/** Saves a slot with its captured picture; sent alone through the upload client. */
export const saveBoardSlot = gql`
  mutation saveBoardSlot($boardSlot: BoardSlotInput!) {
    saveBoardSlot(boardSlot: $boardSlot) {
      id
      title
      sortOrder
      imgUrl
      boardId
      boardFrameUsers {
        boardFrameId
        contentType
        contentId
        setting {
          x
          y
          scale
          rotate
        }
      }
    }
  }
`;

/** Empties the viewer's slot at that place; the answer is not read. */
export const resetBoardSlot = gql`
  mutation resetBoardSlot($sortOrder: Int!) {
    resetBoardSlot(sortOrder: $sortOrder) {
      id
    }
  }
`;

/** Stores the viewer's slots in a new order; answers the slots, in an order of the server's. */
export const changeBoardSlotOrder = gql`
  mutation changeBoardSlotOrder($boardSlotSet: [BoardSlotSet]) {
    changeBoardSlotOrder(boardSlotSet: $boardSlotSet) {
      id
      boardId
      title
      sortOrder
      imgUrl
    }
  }
`;

/** The cards, badges and other contents used on one saved slot of any user. */
export const boardContentList = gql`
  query boardContentList($boardSlotId: Int!) {
    boardContentList(boardSlotId: $boardSlotId) {
      contentType
      contentId
      imgUrl
      card {
        id
        name
        rarity
        isWideImg
        mediaType
        mediaUrl
        frontImgUrl
        frontThumbUrl
        backImgUrl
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
        description
        iconImgUrl
      }
    }
  }
`;
