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
