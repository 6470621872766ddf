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

/**
 * The home page's banners (and the dynamic ones, which no screen shows) with one page of the
 * news headlines. The home tab and the pick-up screen bind it without variables and so share the
 * first page; the pick-up screen pages on with the cursors.
 */
export const queryHeadlines = gql`
  query queryHeadlines($cursors: [CursorInput]) {
    bannerAds(pageType: Home) {
      id
      bannerImgUrl
      transitionType
      transitionUrl
      spotType
    }
    dynamicBannerImgUrls(pageType: Home) {
      bannerImgUrl
      transitionType
      transitionUrl
      spotType
    }
    headlines(cursors: $cursors) {
      cursors {
        col
        value
      }
      hasNext
      list {
        id
        title
        imgUrl
        linkUrl
        releaseDate
      }
    }
  }
`;

/**
 * The viewer's watching-log summary of one season and filter (with or without the two MVPs),
 * the current week's games with the viewer's logs, the log's settings, the page that explains
 * the log and today's game for the log. Without year or style the server answers its defaults.
 */
export const watchingLogSummary = gql`
  query watchingLogSummary($year: Int, $watchingStyle: WatchingStyleInput, $withMvp: Boolean) {
    watchingLogSummary(year: $year, watchingStyle: $watchingStyle, withMvp: $withMvp) {
      winCount
      loseCount
      drawCount
      mvpPlayer {
        id
        name
        faceImgUrl
        numberImgUrl
      }
      mvpPlayerAll {
        id
        name
        faceImgUrl
        numberImgUrl
      }
    }
    watchingLogWeekly {
      date
      gameSchedule {
        id
        startAt
        isCanceled
        gameResult {
          gameState
          homeScore
          visitorScore
        }
        gameWatchingLog {
          id
          userId
          gameScheduleId
          watchingStyle
        }
      }
    }
    watchingLogConfig {
      yearsSelectable
      calenderStartDate
      calenderEndDate
    }
    config {
      watchingLogTipsUrl
    }
    gameScheduleIdForTodaysWatchingLog
  }
`;

/** One month of the log: each day with the club's game, both teams, the result and the log. */
export const watchingLogMonthly = gql`
  query watchingLogMonthly($year: Int!, $month: Int!) {
    watchingLogMonthly(year: $year, month: $month) {
      date
      gameSchedule {
        id
        startAt
        isCanceled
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
          gameState
          homeScore
          visitorScore
        }
        gameWatchingLog {
          id
          userId
          gameScheduleId
          watchingStyle
        }
      }
    }
  }
`;

/** One game's detail: the stadium, how all users watched it, the result and the viewer's log. */
export const gameSchedule = gql`
  query gameSchedule($gameScheduleId: Int!) {
    gameSchedule(gameScheduleId: $gameScheduleId) {
      id
      startAt
      stadiumName
      watchingStyleUU {
        online
        onTheSpot
      }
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
        homeScoreString
        visitorScoreString
      }
      gameWatchingLog {
        id
        userId
        gameScheduleId
        watchingStyle
        mvpPlayer {
          id
          name
          faceImgUrl
          numberImgUrl
          uniformCharacter
        }
        mvpPlayerAll {
          id
          name
          faceImgUrl
          numberImgUrl
        }
      }
    }
  }
`;

/** The club's players of one position, paged: the editor's MVP choice. */
export const queryPlayersInWatchingLog = gql`
  query queryPlayersInWatchingLog($filterType: PlayerFilterType, $cursors: [CursorInput]) {
    playersIsInTeam(filterType: $filterType, cursors: $cursors) {
      hasNext
      cursors {
        col
        value
      }
      list {
        id
        name
        uniformCharacter
        numberImgUrl
        faceImgUrl
      }
    }
  }
`;

/** Creates the viewer's log of a game or replaces the one there is. */
export const saveWatchingLog = gql`
  mutation saveWatchingLog($watchingLog: GameWatchingLogInput!) {
    saveWatchingLog(watchingLog: $watchingLog) {
      id
      gameScheduleId
      userId
      watchingStyle
      mvpPlayer {
        faceImgUrl
      }
      mvpPlayerAll {
        faceImgUrl
      }
    }
  }
`;

/** The MVP vote ranking's terms of a year; without a year, the server's current season. */
export const playerRankings = gql`
  query playerRankings($year: Int) {
    playerRankings(year: $year) {
      id
      nameShort
      scoreUnit
    }
  }
`;

/**
 * One page of a term's MVP vote ranking, of the viewer's own votes or of all users'; without a
 * term, the server's default one.
 */
export const playerRankingRecords = gql`
  query playerRankingRecords($cursors: [CursorInput], $playerRankingId: Int, $isMine: Boolean!) {
    playerRankingRecords(cursors: $cursors, playerRankingId: $playerRankingId, isMine: $isMine) {
      hasNext
      cursors {
        col
        value
      }
      list {
        playerId
        rank
        score
        player {
          id
          name
          sortOrder
          uniformCharacter
          faceImgUrl
        }
      }
    }
  }
`;

/** One page of the service's notices, newest first, with their tags. */
export const queryNotices = gql`
  query queryNotices($cursors: [CursorInput]) {
    notices(cursors: $cursors) {
      cursors {
        col
        value
      }
      hasNext
      list {
        id
        body
        title
        startAt
        tags {
          name
          colorCode
        }
      }
    }
  }
`;

/** One page of the notices addressed to the viewer, newest first. */
export const queryPersonalizedNotices = gql`
  query queryPersonalizedNotices($cursors: [CursorInput]) {
    personalizedNotices(cursors: $cursors) {
      cursors {
        col
        value
      }
      hasNext
      list {
        id
        body
        title
        startAt
      }
    }
  }
`;

/** One page of the friend log: other users' actions towards the viewer, with that user. */
export const noticesToYou = gql`
  query noticesToYou($cursors: [CursorInput]) {
    noticesToYou(cursors: $cursors) {
      cursors {
        col
        value
      }
      hasNext
      list {
        id
        itemImage
        body
        createdAt
        type
        friend {
          id
          uId
          profile {
            id
            nickname
            note
            fanFrom
            avatarImgUrl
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
              numberImgUrl
              galleryImgUrl
            }
          }
          friendStatus
          goodsHasNum
          friendList {
            friendStatus
            profile {
              nickname
              avatarThumbUrl
            }
          }
          goodsCollections {
            id
            goodsCategory {
              id
              name
            }
            imageUrl
          }
          ranking {
            id
            rank
            changeFromPrev
          }
          pastRankings {
            id
            year
            rank
          }
          coinNum
          starNum
          isBlockedByMe
          isTradableWithMe
          isKelticketMember
          collectionNum
        }
      }
    }
  }
`;

/**
 * One page of the present box: the unreceived presents without a list type, the received ones
 * with `Obtained`. The box binds it twice, once per tab.
 */
export const queryPresentBoxes = gql`
  query queryPresentBoxes($cursors: [CursorInput], $listType: PresentBoxListType) {
    presentBoxes(cursors: $cursors, listType: $listType) {
      cursors {
        col
        value
      }
      hasNext
      list {
        id
        reward {
          id
          label
          contentList {
            contentType
            contentId
            card {
              id
              name
              frontThumbUrl
              frontImgUrl
              mediaUrl
              mediaType
            }
            bulkItem {
              id
              bulkItemType
              name
              imgUrl
            }
            badge {
              id
              name
              iconImgUrl
            }
            lotBox {
              id
              name
              iconImgUrl
            }
            board {
              id
              name
              thumbUrl
            }
            num
            name
            imgUrl
          }
        }
        isStatic
        startAt
        endAt
        obtainedAt
      }
    }
  }
`;

/** Receives the presents of the ids, or every unreceived one without ids. */
export const receivePresents = gql`
  mutation receivePresents($ids: [Int], $confirm: Boolean) {
    receivePresents(ids: $ids, confirm: $confirm) {
      id
      reward {
        id
        label
        contentList {
          contentType
          contentId
          card {
            id
            name
            frontThumbUrl
            frontImgUrl
            mediaUrl
            mediaType
          }
          bulkItem {
            id
            bulkItemType
            name
            imgUrl
          }
          badge {
            id
            name
            iconImgUrl
          }
          lotBox {
            id
            name
            iconImgUrl
          }
          board {
            id
            name
            thumbUrl
          }
          num
          name
          imgUrl
        }
      }
      isStatic
      startAt
      endAt
    }
  }
`;
