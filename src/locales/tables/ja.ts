/*
 * Supplies the Japanese wording of the app's interface as one constant object that is typed as a
 * TranslationTable. The text is grouped first by where it is used, such as SCREEN, SERVICE, MODAL
 * or STACK, then by the particular screen or widget, down to single strings. There is no logic and
 * no substitution: a lookup walks the nested keys and gets back a finished string. Leaf names such
 * as TITLE, ACTION and NOT_FOUND recur in several branches, so the full path is what identifies a
 * text. The type import is erased on compilation.
 */
import type { TranslationTable } from '@/locales/keys';

/**
 * Limits are written into the sentences, so a changed limit means editing each of them: 3 tags
 * appears in both TAGS_ERROR and ADD_TAG.PLACEHOLDER, and 10MB in both the announcement and avatar
 * image errors. PUBLISH_EXAMPLE quotes the WORLD_WIDE label 全世界, and the two must stay equal or
 * the hint names an option the user can't find. I_AGREE opens with the particle の, which attaches
 * to the noun before it, so プライバシーポリシー plus this string reads as one sentence and the order can't
 * be reversed. AWAY is likewise a suffix: 5km followed by 先 means 5km ahead.
 */
export const ja: TranslationTable = {
  SCREEN: {
    WELCOME: {
      SUB_TITLE: 'あなたのそばの助け合いを、ひとつのお知らせから',
      SIGN_UP: '新規登録',
      LOGIN: 'ログイン',
      OR: 'または',
    },
    SIGN_UP: {
      TITLE: '新規登録！',
      SUBTITLE: 'コミュニティに参加しよう',
      SUBMIT: '登録する',
      PHONE_NUMBER: '電話番号',
      FULL_NAME: '氏名',
      EMAIL: 'メールアドレス',
      PERSONAL_DATA_CERT: '個人情報の取り扱いについて',
      USER_AGREEMENT: '利用規約',
      // Closes the sentence that starts with the three document names.
      I_AGREE: 'の内容を読み、同意します。',
      PRIVACY_POLICY: 'プライバシーポリシー',
    },
    VERIFICATION: {
      TITLE: '認証',
      SUBMIT: '送信',
      VERIFY_IDENTITY: '本人確認を行ってください',
      CHECK_EMAIL: 'メールを確認して、コードを入力してください',
    },
    MAIN_LOADING: {
      ERROR: 'おっと、問題が発生しました！',
      ACTION: 'もう一度試す',
    },
    PROFILE: {
      VERSION: 'バージョン',
      LOG_OUT: 'ログアウト',
      GO_TO_SANDBOX: 'サンドボックスへ移動',
      EXIT_SANDBOX: 'サンドボックスを終了',
      EDIT_PROFILE: 'プロフィールを編集',
      CHAT: 'チャット',
      LANGUAGE: '言語',
      CONNECTION_REQUESTS: 'つながりリクエスト',
      CONNECT: 'つながる',
      UNFRIEND: '友達を解除',
      REQUESTED: 'リクエスト済み',
      BLOCKED: 'ブロック中',
      REQUEST_RECEIVED: 'つながりを希望しています',
      EDIT_AVATAR: {
        FROM_GALLERY: 'ギャラリーから選択',
      },
      THEME: {
        SYSTEM: 'システム',
        LIGHT: 'ライト',
        DARK: 'ダーク',
      },
    },
    ADD_ANNOUNCEMENT: {
      TITLE: '何をお知らせしますか？',
      SUCCESS: 'お知らせを送信しました。確認後に表示されます。',
      PLACEHOLDER: 'お知らせを入力してください...',
      SELECT_CATEGORIES: 'カテゴリーを選択',
      PUBLISH_DISTANCE: '公開範囲',
      PUBLISH: '公開する',
      TAGS_ERROR: 'タグは 1 個から 3 個までにしてください',
      CATEGORIES_ERROR: '少なくとも 1 つのカテゴリーを選択してください',
      WORLD_WIDE: '全世界',
      ANNOUNCEMENT_IMAGE_SIZE_ERROR: '画像サイズは 10MB 未満にしてください',
      PUBLISH_EXAMPLE:
        '5km を選択すると、お知らせは 5km 以内のユーザーに表示されます。全世界を選択すると、すべてのユーザーに表示されます',
      ADD_TAG: {
        TITLE: 'タグ',
        PLACEHOLDER: 'タグを 3 個まで追加（必須）',
        EXAMPLE: '例：#social#hello#さようなら',
      },
    },
    ANNOUNCEMENTS: {
      SEARCH: {
        PLACEHOLDER: '何かを検索…',
      },
    },
    EDIT_PROFILE: {
      SUBMIT: '保存',
      PHONE_NUMBER: '電話番号',
      FULL_NAME: '氏名',
      EMAIL: 'メールアドレス',
      BIO: '自己紹介',
      SUCCESSFULLY_DELETED: 'アカウントを削除しました',
      DELETE_ACCOUNT: 'アカウントを削除しますか？',
      CLICK_HERE: 'こちらをクリック',
    },
    ANNOUNCEMENT_DETAILS: {
      SEND_COMMENT: 'コメントを送信しました。確認後に表示されます。',
      WRITE_A_COMMENT: 'コメントを書く...',
    },
    SELECT_LANGUAGE: {
      LANGUAGES: {
        EN: '英語',
        TR: 'トルコ語',
        FA: 'ペルシア語',
        ES: 'スペイン語',
        DE: 'ドイツ語',
        FR: 'フランス語',
        RU: 'ロシア語',
        AR: 'アラビア語',
        KO: '韓国語',
        JA: '日本語',
        ZH: '中国語',
        AZ: 'アゼルバイジャン語',
        EL: 'ギリシャ語',
        NL: 'オランダ語',
        UZ: 'ウズベク語',
        HI: 'ヒンディー語',
        RO: 'ルーマニア語',
        UK: 'ウクライナ語',
        PT: 'ポルトガル語',
        IT: 'イタリア語',
        ID: 'インドネシア語',
        PS: 'パシュトー語',
        KK: 'カザフ語',
        BG: 'ブルガリア語',
        SQ: 'アルバニア語',
        PA: 'パンジャブ語',
        PL: 'ポーランド語',
        SV: 'スウェーデン語',
        BS: 'ボスニア語',
        CS: 'チェコ語',
        HE: 'ヘブライ語',
        HR: 'クロアチア語',
        HY: 'アルメニア語',
      },
    },
    CHAT: {
      PLACEHOLDER: 'メッセージを入力…',
      COPY: 'クリップボードにコピー',
      COPY_SUCCESSFULLY: 'メッセージをコピーしました',
      RECORDING: '録音中…',
    },
    CONNECTION_REQUESTS: {
      RECEIVED: '受信',
      SENT: '送信済み',
    },
    CHAT_LIST: {
      TITLE: 'あなたのチャット',
    },
  },
  SERVICE: {
    FETCH_API: {
      NETWORK_ERROR: 'ネットワーク接続を確認してください',
      NOT_FOUND: '404お探しのページが見つかりません',
      SERVER_ERROR: '500 サーバーエラー',
      ACCESS_DENIED: 'アクセスが拒否されました',
      CONNECTION_ABORTED: 'サーバーの応答に時間がかかっているようです',
      CONNECTION_REFUSED: '接続が拒否されました！',
      TOO_MANY_REQUEST:
        'こんにちは、ハッカーさん！15 分間ブロックされました。その後は作業を続けられます :*',
    },
  },
  COMPONENT: {
    PAGE: {
      NEW_ANNOUNCE: '新しいお知らせ',
    },
    COMMON: {
      ERROR_STATE: {
        TEXT: 'おっと、問題が発生しました！',
        ACTION: '更新',
      },
    },
    TOAST: {
      AVATAR_UPDATE_SUCCESSFULLY: 'アバターを更新しました',
      COMING_SOON: '近日公開...!',
      CONNECTION_SENT: 'つながりリクエストを送信しました',
      CONNECTION_CANCELLED: 'つながりリクエストを取り消しました',
      DISCONNECTED_SUCCESS: 'つながりを解除しました',
      AVATAR_IMAGE_SIZE_ERROR: '画像サイズは 10MB 未満にしてください',
    },
    UNAUTHORIZED: {
      GET_STARTED: 'はじめる',
      SIGN_NEEDED: '続けるにはログインまたは新規登録が必要です',
      LETS_SIGN: 'ログインしましょう',
    },
    CARD: {
      ANNOUNCEMENT: {
        SEE_MORE: 'もっと見る',
        SEE_LESS: '閉じる',
        AWAY: '先',
        CURRENT_LOCATION: '現在地',
        DELETE_SUCCESSFULLY: 'お知らせを削除しました',
        COPY_SUCCESSFULLY: 'お知らせをコピーしました',
        OPTION: {
          EDIT: '編集',
          DELETE: '削除',
          COPY: 'コピー',
        },
      },
      CONNECTION_REQUEST: {
        CANCEL: 'キャンセル',
        REQUEST_SENT: 'リクエスト送信済み',
        REQUEST_RECEIVED: 'あなたとつながりたいと思っています',
        CONNECTION_CANCELLED: 'つながりリクエストを取り消しました',
        CONNECTION_ACCEPTED: 'つながりリクエストを承認しました',
        CONNECTION_REJECTED: 'つながりリクエストを拒否しました',
      },
    },
  },
  MODAL: {
    CONFIRM: {
      ARE_YOU_SURE: 'よろしいですか？',
      ACTION: 'はい',
      DISMISS: 'いいえ',
    },
    LOCATION_PERMISSION: {
      TEXT: '位置情報サービスをオンにすると、より良い結果をお届けできます。設定から位置情報へのアクセスを許可してください。',
      ACTION: 'Ok',
    },
    LOGIN_REQUIRED: {
      TEXT: 'この操作を行うにはログインが必要です。',
      ACTION: 'ログイン',
      DISMISS: '今はしない',
    },
    RE_ANNOUNCEMENT: {
      TITLE: '再投稿',
    },
    SEARCH_FILTER: {
      MOST_RECENT: '新着順',
      NEAREST: '近い順',
      MOST_POPULAR: '人気順',
    },
    LOCATION_REQUIRED: {
      TEXT: '位置情報の取得中に問題が発生しました。GPS をオンにして、ネットワーク接続を確認してください。',
      ACTION: 'もう一度試す',
    },
    SELECT_COUNTRY: {
      PLACE_HOLDER: '国名を検索...',
    },
  },
  STACK: {
    MAIN_TAB: {
      ANNOUNCEMENTS: 'お知らせ',
      PROFILE: 'プロフィール',
      CHAT: 'チャット',
    },
  },
  HOOKS: {
    FETCH_API: {
      NOT_FOUND: 'アイテムが見つかりませんでした！',
    },
  },
};
