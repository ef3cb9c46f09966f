/*
 * Defines the Korean strings of the interface as plain data: one exported object, built once when
 * the module is first loaded and shared by its importers. Const fixes the binding and doesn't
 * freeze the contents, so the table is to be read and not written to; a write at run time would
 * show up for the other importers too. The outer keys separate screens, service errors, shared
 * components, modals, navigation tabs and hook messages, and each leaf is a plain string with no
 * parameters.
 */
import type { TranslationTable } from '@/locales/keys';

/**
 * 월드와이드 occurs as the WORLD_WIDE label and inside PUBLISH_EXAMPLE, which tells the user to pick
 * that very option, so rename both together. SUCCESS and SEND_COMMENT say that the item was
 * submitted and appears after confirmation (확인 후), so neither may be shortened to a plain
 * "published". PROFILE.REQUEST_RECEIVED has no object, while the connection card's version adds
 * 회원님과, with you, so they aren't interchangeable. MODAL.CONFIRM and LOGIN_REQUIRED have ACTION and
 * DISMISS labels; the two location modals have only ACTION, the first asking for permission in
 * settings and the second for GPS and a network check.
 */
export const ko: TranslationTable = {
  SCREEN: {
    WELCOME: {
      SUB_TITLE: '주변의 도움, 공지 하나면 충분합니다',
      SIGN_UP: '회원가입',
      LOGIN: '로그인',
      OR: '또는',
    },
    SIGN_UP: {
      TITLE: '회원가입!',
      SUBTITLE: '커뮤니티에 참여하세요',
      SUBMIT: '가입하기',
      PHONE_NUMBER: '전화번호',
      FULL_NAME: '이름',
      EMAIL: '이메일 주소',
      PERSONAL_DATA_CERT: '개인정보 처리 안내',
      USER_AGREEMENT: '이용약관',
      // Closes the sentence that starts with the three document names.
      I_AGREE: '내용을 읽었으며 이에 동의합니다.',
      PRIVACY_POLICY: '개인정보 처리방침',
    },
    VERIFICATION: {
      TITLE: '인증',
      SUBMIT: '제출',
      VERIFY_IDENTITY: '본인 인증을 진행해 주세요',
      CHECK_EMAIL: '이메일을 확인하고 코드를 입력해 주세요',
    },
    MAIN_LOADING: {
      ERROR: '이런, 문제가 발생했습니다!',
      ACTION: '다시 시도',
    },
    PROFILE: {
      VERSION: '버전',
      LOG_OUT: '로그아웃',
      GO_TO_SANDBOX: '샌드박스로 이동',
      EXIT_SANDBOX: '샌드박스 종료',
      EDIT_PROFILE: '프로필 편집',
      CHAT: '채팅',
      LANGUAGE: '언어',
      CONNECTION_REQUESTS: '연결 요청',
      CONNECT: '연결',
      UNFRIEND: '언프렌드',
      REQUESTED: '요청됨',
      BLOCKED: '차단됨',
      REQUEST_RECEIVED: '연결을 원합니다',
      EDIT_AVATAR: {
        FROM_GALLERY: '갤러리에서 선택',
      },
      THEME: {
        SYSTEM: '시스템',
        LIGHT: '라이트',
        DARK: '다크',
      },
    },
    ADD_ANNOUNCEMENT: {
      TITLE: '무엇을 공지하시겠어요?',
      SUCCESS: '공지가 성공적으로 제출되었으며, 확인 후 표시됩니다.',
      PLACEHOLDER: '공지 내용을 입력하세요...',
      SELECT_CATEGORIES: '카테고리 선택',
      PUBLISH_DISTANCE: '공개 거리',
      PUBLISH: '게시',
      TAGS_ERROR: '태그는 1개에서 3개 사이여야 합니다',
      CATEGORIES_ERROR: '카테고리를 하나 이상 선택하세요',
      WORLD_WIDE: '월드와이드',
      ANNOUNCEMENT_IMAGE_SIZE_ERROR: '이미지 크기는 10MB 미만이어야 합니다',
      PUBLISH_EXAMPLE:
        '5km를 선택하면 5km 이내의 사용자에게 공지가 표시되며, 월드와이드를 선택하면 모든 사용자에게 표시됩니다',
      ADD_TAG: {
        TITLE: '태그',
        PLACEHOLDER: '태그를 최대 3개까지 추가 (필수)',
        EXAMPLE: '예: #social#hello#goodbye',
      },
    },
    ANNOUNCEMENTS: {
      SEARCH: {
        PLACEHOLDER: '무엇이든 검색하세요…',
      },
    },
    EDIT_PROFILE: {
      SUBMIT: '변경사항 저장',
      PHONE_NUMBER: '전화번호',
      FULL_NAME: '이름',
      EMAIL: '이메일 주소',
      BIO: '소개',
      SUCCESSFULLY_DELETED: '계정이 성공적으로 삭제되었습니다',
      DELETE_ACCOUNT: '계정을 삭제하시겠어요?',
      CLICK_HERE: '여기를 클릭하세요',
    },
    ANNOUNCEMENT_DETAILS: {
      SEND_COMMENT: '댓글이 성공적으로 제출되었으며, 확인 후 표시됩니다.',
      WRITE_A_COMMENT: '댓글 작성...',
    },
    SELECT_LANGUAGE: {
      LANGUAGES: {
        EN: '영어',
        TR: '터키어',
        FA: '페르시아어',
        ES: '스페인어',
        DE: '독일어',
        FR: '프랑스어',
        RU: '러시아어',
        AR: '아랍어',
        KO: '한국어',
        JA: '일본어',
        ZH: '중국어',
        AZ: '아제르바이잔어',
        EL: '그리스어',
        NL: '네덜란드어',
        UZ: '우즈베크어',
        HI: '힌디어',
        RO: '루마니아어',
        UK: '우크라이나어',
        PT: '포르투갈어',
        IT: '이탈리아어',
        ID: '인도네시아어',
        PS: '파슈토어',
        KK: '카자흐어',
        BG: '불가리아어',
        SQ: '알바니아어',
        PA: '펀자브어',
        PL: '폴란드어',
        SV: '스웨덴어',
        BS: '보스니아어',
        CS: '체코어',
        HE: '히브리어',
        HR: '크로아티아어',
        HY: '아르메니아어',
      },
    },
    CHAT: {
      PLACEHOLDER: '메시지를 입력하세요…',
      COPY: '클립보드에 복사',
      COPY_SUCCESSFULLY: '메시지가 복사되었습니다',
      RECORDING: '녹음 중…',
    },
    CONNECTION_REQUESTS: {
      RECEIVED: '받은 요청',
      SENT: '보낸 요청',
    },
    CHAT_LIST: {
      TITLE: '내 채팅',
    },
  },
  SERVICE: {
    FETCH_API: {
      NETWORK_ERROR: '네트워크 연결을 확인하세요',
      NOT_FOUND: '404 찾을 수 없음',
      SERVER_ERROR: '500 서버 오류',
      ACCESS_DENIED: '접근이 거부되었습니다',
      CONNECTION_ABORTED: '서버 응답이 너무 오래 걸리는 것 같습니다',
      CONNECTION_REFUSED: '연결이 거부되었습니다!',
      TOO_MANY_REQUEST:
        '안녕하세요, 해커님! 15분 동안 차단되었습니다. 그 후에는 작업을 계속할 수 있습니다 :*',
    },
  },
  COMPONENT: {
    PAGE: {
      NEW_ANNOUNCE: '새 공지',
    },
    COMMON: {
      ERROR_STATE: {
        TEXT: '이런, 문제가 발생했습니다!',
        ACTION: '새로고침',
      },
    },
    TOAST: {
      AVATAR_UPDATE_SUCCESSFULLY: '아바타가 성공적으로 업데이트되었습니다',
      COMING_SOON: '곧 제공됩니다...!',
      CONNECTION_SENT: '연결 요청을 보냈습니다',
      CONNECTION_CANCELLED: '연결 요청이 취소되었습니다',
      DISCONNECTED_SUCCESS: '연결이 해제되었습니다',
      AVATAR_IMAGE_SIZE_ERROR: '이미지 크기는 10MB 미만이어야 합니다',
    },
    UNAUTHORIZED: {
      GET_STARTED: '시작하기',
      SIGN_NEEDED: '계속하려면 로그인/회원가입이 필요합니다',
      LETS_SIGN: '로그인하기',
    },
    CARD: {
      ANNOUNCEMENT: {
        SEE_MORE: '더 보기',
        SEE_LESS: '접기',
        AWAY: '거리',
        CURRENT_LOCATION: '현재 위치',
        DELETE_SUCCESSFULLY: '공지가 성공적으로 삭제되었습니다',
        COPY_SUCCESSFULLY: '공지가 복사되었습니다',
        OPTION: {
          EDIT: '수정',
          DELETE: '삭제',
          COPY: '복사',
        },
      },
      CONNECTION_REQUEST: {
        CANCEL: '취소',
        REQUEST_SENT: '요청을 보냈습니다',
        REQUEST_RECEIVED: '회원님과 연결을 원합니다',
        CONNECTION_CANCELLED: '연결 요청이 취소되었습니다',
        CONNECTION_ACCEPTED: '연결 요청이 수락되었습니다',
        CONNECTION_REJECTED: '연결 요청이 거절되었습니다',
      },
    },
  },
  MODAL: {
    CONFIRM: {
      ARE_YOU_SURE: '정말 진행하시겠어요?',
      ACTION: '예',
      DISMISS: '아니요',
    },
    LOCATION_PERMISSION: {
      TEXT: '위치 서비스를 켜면 더 나은 결과를 제공해 드릴 수 있습니다. 설정에서 위치 접근을 허용해 주세요.',
      ACTION: '확인',
    },
    LOGIN_REQUIRED: {
      TEXT: '이 작업을 하려면 로그인이 필요합니다.',
      ACTION: '로그인',
      DISMISS: '나중에',
    },
    RE_ANNOUNCEMENT: {
      TITLE: '다시 공지',
    },
    SEARCH_FILTER: {
      MOST_RECENT: '최신순',
      NEAREST: '가까운 순',
      MOST_POPULAR: '인기순',
    },
    LOCATION_REQUIRED: {
      TEXT: '위치를 가져오는 중 문제가 발생했습니다. GPS를 켜고 네트워크 연결을 확인해 주세요.',
      ACTION: '다시 시도',
    },
    SELECT_COUNTRY: {
      PLACE_HOLDER: '국가 이름 검색...',
    },
  },
  STACK: {
    MAIN_TAB: {
      ANNOUNCEMENTS: '공지',
      PROFILE: '프로필',
      CHAT: '채팅',
    },
  },
  HOOKS: {
    FETCH_API: {
      NOT_FOUND: '항목을 찾을 수 없습니다!',
    },
  },
};
