import { gql } from '@apollo/client';

/**
 * Runs the action that an outside link names (its function and optional id) and answers the
 * address of the page to show afterwards. The operation name keeps the server's spelling.
 */
export const mutaionExecDeepLink = gql`
  mutation mutaionExecDeepLink($func: funcType!, $id: Int) {
    execDeepLink(func: $func, id: $id)
  }
`;

/**
 * The signed-in user's unread counts. Every document that selects the argument-free root field
 * `unreadCount` selects these five fields, so all of them read and refresh one cached copy.
 */
export const queryUnreadCount = gql`
  query queryUnreadCount {
    unreadCount {
      notice
      trade
      app
      personalizedNotice
      noticeToYou
    }
  }
`;

/** Tells the server that the user opened a place of the app (`LocationType`). */
export const mutationVisit = gql`
  mutation mutationVisit($locationType: LocationType!) {
    visit(locationType: $locationType) {
      id
      locationType
      lastVisitAt
    }
  }
`;

/** The presents in the user's present box not yet received. */
export const queryPresentBoxesCount = gql`
  query queryPresentBoxesCount {
    presentBoxesCount
  }
`;

/**
 * The server's pop-up pages for one tab root. The answer is a JSON list of page records
 * (`url`, `isShowOnce`, `adjustHeightInfo`, `onCloseInfo`) in the order they are to be shown.
 */
export const mutationRequestPopUpInfos = gql`
  mutation mutationRequestPopUpInfos($type: PopUpType!) {
    requestPopUpInfos(type: $type)
  }
`;

/**
 * A user's board slots in slot order, each with its saved picture and its template's frames,
 * and the address of the page that explains boards. The card tab, the profile tab and the user
 * page all show them.
 */
export const userBoardSlots = gql`
  query userBoardSlots($userId: Int!) {
    userBoardSlots(userId: $userId) {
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
      }
    }
    config {
      boardTipsUrl
    }
  }
`;
