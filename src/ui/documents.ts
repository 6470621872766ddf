import { gql } from '@apollo/client';

/** The device login with the identifier stored on the device and its push token (or null). */
export const mutationAppLogin = gql`
  mutation mutationAppLogin($loginId: String!, $firebaseToken: String) {
    appLogin(loginId: $loginId, firebaseToken: $firebaseToken) {
      id
      loginId
      accessToken
      kelvaraTicketId
      firebaseToken
    }
  }
`;
