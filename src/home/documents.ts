import { gql } from '@apollo/client';

/**
 * The home tab's data: the viewer with the profile and ranking places, the background pictures,
 * the unread counts (the shared cached copy), today's event page, the mission, today's game, the
 * first-run draw flag, the badge seasons, the server's settings, the newest notices, the home
 * movies and the barter exchange page. Bound without variables: the server takes today and its
 * own notice count.
 */
export const queryTopData = gql`
  query queryTopData($date: Date, $noticeNum: Int) {
    me {
      kelvaraTicketId
      userInfo {
        id
        profile {
          id
          nickname
          fanFrom
          avatarThumbUrl
          bgImgId
          bgImgUrl
          favoritePlayer {
            id
            uniformCharacter
            name
            positionType
            isInTeam
            faceImgUrl
            fullBodyImgUrl
            homeImgUrl
            numberImgUrl
          }
        }
        favoriteBadge {
          iconImgUrl
        }
        generalRankingMonthly {
          scoreUnit
          generalRankingUser {
            rank
            score
            iconImgUrl
          }
        }
        generalRankingYearly {
          generalRankingUser {
            rank
          }
        }
      }
    }
    bgImgs {
      id
      imgUrl
    }
    unreadCount {
      trade
      notice
      app
      noticeToYou
      personalizedNotice
    }
    todaysEventUrl(date: $date)
    mission {
      url
      showNotification
    }
    game(date: $date) {
      id
      gameDate
      round
      startAt
      stadiumCode
      isCanceled
      isHome
      homeTeam {
        id
        teamCode
        formalName
        name
        initial
        logoImgUrl
      }
      visitorTeam {
        id
        teamCode
        formalName
        name
        initial
        logoImgUrl
      }
      gameResult {
        id
        gameState
        homeScore
        visitorScore
      }
    }
    isDrawnFavoritePlayerCard
    yearsForBadge
    config {
      maxRealizableNum
      maxDeliverableNum
      unRealizableCardsUrl
      unDeliverableCardsUrl
      realizeTipsUrl
      noticesRealization
      noticesDelivery
      gameScheduleUrl
      boardTipsUrl
      watchingLogTipsUrl
      tradeSettingTipsUrl
      homeDefaultMovieStaticImage
      homeBackgroundStaticImage
      watchingLogIsActive
      cardCommentGuidlinesUrl
      infoPrivacy
      infoTerm
    }
    topNotices(num: $noticeNum) {
      id
      title
      startAt
    }
    homeFavoriteMovieList {
      card {
        id
        name
        mediaType
        mediaUrl
      }
      slotId
    }
    homeBarterUrl
  }
`;

/** Logs the device's advertising identifier (the other platform's stays null). */
export const mutationLogAdvertiseId = gql`
  mutation mutationLogAdvertiseId($IDFA: String, $googleAdId: String) {
    logAdvertiseId(IDFA: $IDFA, googleAdId: $googleAdId) {
      id
      userId
      currentOs
      IDFA
      googleAdId
    }
  }
`;

/** Registers the signed-in user with the server's topic push messages. */
export const mutationTopicSubscription = gql`
  mutation mutationTopicSubscription($userId: Int) {
    topicSubscription(userId: $userId)
  }
`;
