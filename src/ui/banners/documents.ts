import { gql } from '@apollo/client';

/** Reports one tap on a banner or a headline; the server takes the user from the request. */
export const mutationSaveOnBannerAdLog = gql`
  mutation mutationSaveOnBannerAdLog($bannerAdLogInput: BannerAdLogInput!) {
    saveOnBannerAdLog(bannerAdLogInput: $bannerAdLogInput) {
      contentType
      id
      link
      spotType
      createdAt
      userId
    }
  }
`;
