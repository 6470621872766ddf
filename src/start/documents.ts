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

/** Registers the device as a new account with its push token (or null). */
export const mutationAppRegister = gql`
  mutation mutationAppRegister($firebaseToken: String) {
    appRegister(firebaseToken: $firebaseToken) {
      id
      loginId
      accessToken
      kelvaraTicketId
      firebaseToken
    }
  }
`;

/** The user's club login state and membership type. */
export const mutationIsLoginPlatform = gql`
  mutation mutationIsLoginPlatform($withInfo: Boolean!) {
    isLoginPlatform(withInfo: $withInfo) {
      status
      userPlatformInfo {
        memberTypeName
      }
    }
  }
`;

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
