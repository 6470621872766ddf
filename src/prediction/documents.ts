import { gql } from '@apollo/client';

/**
 * The prediction tab's counts and the viewer's fan-club membership. The membership record is
 * kept app-wide (`authStore.userPlatformInfo`), so it carries only what the screens read: the
 * member's QR code and platform subject stay on the server.
 */
export const queryPredictionTopData = gql`
  query queryPredictionTopData {
    me {
      kelvaraTicketId
    }
    unreadCount {
      trade
      notice
      app
      noticeToYou
      personalizedNotice
    }
    mission {
      url
      showNotification
    }
    userPlatformInfo {
      memberTypeName
      stageLevel
      stageName
      isFanclubMember
    }
  }
`;

/** The fan-club strip's own query: the member's card, the STAR points and the strip's pictures. */
export const queryTidorasInfo = gql`
  query queryTidorasInfo {
    userFanclubInfo {
      membershipCard {
        qrCode
      }
      fanclubCourse {
        coverImgUrl
      }
      stage {
        stageRankId
        stageRank {
          name
          level
        }
      }
    }
    userTidorasPointInfo {
      total
      unconsumed
      requiredRelogin
    }
    tidorasConfig {
      exclamationMarkIconUrl
      registerTidorasButtonUrl
      tidorasStarPointIconUrl
      kelvaraIdReloginButtonUrl
      loginKelvaraIdButtonUrl
      registerTidorasUrl
      stageLevelIconUrls
    }
  }
`;

/**
 * The current prediction with its game, questions and rewards, the viewer's answers, the
 * viewer's ranking of the given type, and the tab's texts, pictures and server time. The tab
 * sends only the ranking type.
 */
export const queryPredictionSummary = gql`
  query queryPredictionSummary($generalRankingType: GeneralRankingType!, $userId: Int, $year: Int) {
    nowPrediction {
      id
      gameSchedule {
        id
        gameDate
        startAt
        stadiumName
        isCanceled
        isStarted
        homeTeam {
          teamCode
          formalName
          name
          logoImgUrl
        }
        visitorTeam {
          teamCode
          formalName
          name
          logoImgUrl
        }
        gameResult {
          gameState
          homeScore
          visitorScore
        }
      }
      heroJoinReward {
        id
        label
        contentList {
          contentType
          contentId
          name
          num
        }
      }
      heroCorrectReward {
        id
        label
        contentList {
          contentType
          contentId
          name
          num
        }
      }
      normalQuestion {
        id
        questionText
        notice
        answerType
        answers {
          id
          matchType
          unit
          answerText
          minValue
          maxValue
        }
      }
      normalJoinReward {
        id
        label
        contentList {
          contentType
          contentId
          name
          num
        }
      }
      normalCorrectReward {
        id
        label
        contentList {
          contentType
          contentId
          name
          num
        }
      }
      hardQuestion {
        id
        questionText
        notice
        answerType
        answers {
          id
          matchType
          unit
          answerText
          minValue
          maxValue
        }
      }
      hardJoinReward {
        id
        label
        contentList {
          contentType
          contentId
          name
          num
        }
      }
      hardCorrectReward {
        id
        label
        contentList {
          contentType
          contentId
          name
          num
        }
      }
    }
    userNowPrediction {
      heroAnswerText
      normalAnswerText
      hardAnswerText
    }
    latestGeneralRanking(userId: $userId, year: $year, generalRankingType: $generalRankingType) {
      id
      name
      type
      year
      scoreUnit
      rewardListUrl
      prevRanking {
        # Also named by the ranking sub-tab's query: the same record in the cache, so with its id.
        id
        indexUrl
      }
      generalRankingUser {
        userId
        user {
          collectionNum
        }
        rank
        score
        changeFromPrev
        iconImgUrl
        generalRankGroupId
        generalRankGroup {
          groupName
          tabImgUrl
        }
      }
    }
    predictionConstants {
      heroQuestionType
      heroQuestionText
      heroQuestionNotice
      normalQuestionType
      hardQuestionType
      coinIconUrl
      coinGrayIconUrl
      coinUnit
      generalRankingPointIconUrl
      generalRankingPointGrayIconUrl
      generalRankingPointUnit
      tidorasStarPointIconUrl
      tidorasStarPointGrayIconUrl
      tidorasStarPointUnit
      rankGroupIconUrlList
      rankGroupInactiveIconUrlList
      rankingActiveButtonUrl
      rankingInactiveButtonUrl
      monthlyRankingRewardButtonUrl
      predictionDetailButtonUrl
      predictionDetailInactiveButtonUrl
      predictionExecButtonUrl
      predictionReExecButtonUrl
      predictionExecInactiveButtonUrl
      predictionAnswerNoticeButtonUrl
      bgImg
      queryUpdatedTime
      statsProviderCopyright
    }
  }
`;

/** One answer to one question of the current game; the client does not read the reply. */
export const mutationPredictionAnswer = gql`
  mutation mutationPredictionAnswer($predictionAnswer: PredictionAnswerInput) {
    votePrediction(predictionAnswer: $predictionAnswer) {
      gameScheduleId
      heroAnswerId
      normalQuestionAnswerId
      hardQuestionAnswerId
    }
  }
`;

/** One page of the viewer's past predictions: each game, its six reward sets, the correct answers and the viewer's. */
export const queryPredictionHistory = gql`
  query queryPredictionHistory($cursors: [CursorInput]) {
    pagingPredictions(cursors: $cursors) {
      cursors {
        col
        value
      }
      hasNext
      list {
        id
        gameSchedule {
          id
          startAt
          stadiumName
          isCanceled
          isStarted
          homeTeam {
            teamCode
            initial
            formalName
            name
            logoImgUrl
          }
          visitorTeam {
            teamCode
            initial
            formalName
            name
            logoImgUrl
          }
          gameResult {
            gameState
            homeScore
            homeScoreString
            visitorScore
            visitorScoreString
          }
        }
        heroJoinReward {
          id
          label
          contentList {
            contentType
            contentId
            name
            num
          }
        }
        heroCorrectReward {
          id
          label
          contentList {
            contentType
            contentId
            name
            num
          }
        }
        normalJoinReward {
          id
          label
          contentList {
            contentType
            contentId
            name
            num
          }
        }
        normalCorrectReward {
          id
          label
          contentList {
            contentType
            contentId
            name
            num
          }
        }
        hardJoinReward {
          id
          label
          contentList {
            contentType
            contentId
            name
            num
          }
        }
        hardCorrectReward {
          id
          label
          contentList {
            contentType
            contentId
            name
            num
          }
        }
        globalGamePredictionResult {
          heroAnswers {
            id
            name
          }
          normalAnswers
          hardAnswers
          isFixed
        }
        userPredictionAnswer {
          heroAnswerId
          normalQuestionAnswerId
          hardQuestionAnswerId
          rewardReceivedAt
          rewardConfirmedAt
        }
      }
    }
  }
`;

/** One past game's questions, correct answers as shown and the viewer's answers; asked at every opening of its detail. */
export const queryPredictionHistoryDetail = gql`
  query queryPredictionHistoryDetail($gameScheduleId: Int!) {
    prediction(gameScheduleId: $gameScheduleId) {
      gameScheduleId
      normalQuestion {
        questionText
        answerType
        unit
        answers {
          id
          matchType
          unit
          minValue
          maxValue
        }
      }
      hardQuestion {
        questionText
        answerType
        unit
        answers {
          id
          matchType
          unit
          minValue
          maxValue
        }
      }
      heroQuestionCorrectAnswerText
      normalQuestionCorrectAnswerText
      hardQuestionCorrectAnswerText
      globalGamePredictionResult {
        heroAnswers {
          id
          name
        }
        normalAnswers
        hardAnswers
        isFixed
      }
    }
    userPrediction(gameScheduleId: $gameScheduleId) {
      heroAnswerId
      heroAnswerText
      normalQuestionAnswerId
      normalAnswerText
      hardQuestionAnswerId
      hardAnswerText
      rewardReceivedAt
      rewardConfirmedAt
    }
  }
`;

/** One past ranking by its id: a page of one group's list, the ranking with the viewer's entry, its groups, and every ranking of the type. */
export const queryPredictionRankingHistory = gql`
  query queryPredictionRankingHistory(
    $generalRankingType: GeneralRankingType!
    $cursors: [CursorInput]
    $generalRankingGroupId: Int
    $generalRankingId: Int!
    $userId: Int
  ) {
    generalRanking(
      generalRankingType: $generalRankingType
      cursors: $cursors
      generalRankGroupId: $generalRankingGroupId
      generalRankingId: $generalRankingId
    ) {
      cursors {
        col
        value
      }
      hasNext
      list {
        id
        userId
        rank
        score
        user {
          id
          profile {
            nickname
            avatarImgUrl
          }
        }
      }
    }
    generalRankingInfo(userId: $userId, generalRankingId: $generalRankingId) {
      id
      name
      type
      year
      scoreUnit
      rewardListUrl
      prevRanking {
        id
        indexUrl
      }
      generalRankingUser {
        userId
        user {
          collectionNum
        }
        rank
        score
        changeFromPrev
        iconImgUrl
        generalRankGroupId
        generalRankGroup {
          groupName
          tabImgUrl
        }
      }
    }
    generalRankGroups(generalRankingType: $generalRankingType, generalRankingId: $generalRankingId) {
      id
      sortOrder
      groupName
      rankBorder
      tabImgUrl
    }
    generalRankingInfosByType(generalRankingType: $generalRankingType) {
      id
      name
    }
  }
`;
