import { gql } from '@apollo/client';

/** The signed-in account as the server sees it. */
export const queryUser = gql`
  query queryUser {
    me {
      userInfo {
        id
        uId
      }
      kelvaraTicketId
      loginId
    }
  }
`;
