import { gql } from '@apollo/client';

/** The submenu's outside links by category, and the viewer's club ticket. */
export const queryLinkCategories = gql`
  query queryLinkCategories {
    me {
      kelvaraTicketId
    }
    linkCategories {
      id
      name
      links {
        title
        linkUrl
        iconImgUrl
        reopenUrlIos
        reopenUrlAndroid
      }
    }
  }
`;

/** The notes of the account deletion page and the texts of its two dialogs. */
export const queryResetAccountInfo = gql`
  query resetAccountInfo {
    resetAccountInfo {
      confirmTitle
      confirmTexts
      execTitle
      execTexts
      htmlString
    }
  }
`;

/** Deletes the account of this device; an answer without error is success. */
export const mutationRequestResetAccount = gql`
  mutation requestResetAccount {
    requestResetAccount
  }
`;
