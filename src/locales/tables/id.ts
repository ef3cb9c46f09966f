/*
 * Holds the Indonesian wording of the interface as one constant object with no logic of its own.
 * The texts sit in nested groups for screens, services, components, modals, the navigation stack
 * and hooks, and a text is reached by its path, such as MODAL.CONFIRM.ACTION for "Ya". The index
 * module imports the object and registers it under the code `id` beside the other tables. The
 * shared tests then flatten it and compare its paths with those of the English catalogue, so a key
 * has to be added, renamed or removed in both places together.
 */
import type { TranslationTable } from '@/locales/keys';

/**
 * Texts are shown as they stand, with no placeholders, so limits are typed into the words and must
 * change with the code: 1 and 3 for tags, 10 for image size, 15 for the blocking minutes.
 * PUBLISH_EXAMPLE has to mention 5 twice, because the tests count both. Example tags are cut at
 * "#", so "selamattinggal" is joined into one word; a blank inside it would fail the one-word
 * check. AWAY is a fragment that follows a distance, not a full sentence. Key order is free, since
 * the tests sort the paths before comparing.
 */
export const id: TranslationTable = {
  SCREEN: {
    WELCOME: {
      SUB_TITLE: 'Bantuan di sekitar Anda, hanya sejauh satu pengumuman',
      SIGN_UP: 'Daftar',
      LOGIN: 'Masuk',
      OR: 'atau',
    },
    SIGN_UP: {
      TITLE: 'Daftar!',
      SUBTITLE: 'Bergabunglah dengan komunitas kami',
      SUBMIT: 'Daftar',
      PHONE_NUMBER: 'Nomor telepon',
      FULL_NAME: 'Nama lengkap',
      EMAIL: 'Alamat email',
      PERSONAL_DATA_CERT: 'Penjelasan tentang data pribadi Anda',
      USER_AGREEMENT: 'Perjanjian pengguna',
      I_AGREE: 'telah saya baca dan saya setujui.',
      PRIVACY_POLICY: 'Kebijakan Privasi',
    },
    VERIFICATION: {
      TITLE: 'Verifikasi',
      SUBMIT: 'Kirim',
      VERIFY_IDENTITY: 'Harap verifikasi identitas Anda',
      CHECK_EMAIL: 'Silakan periksa email Anda dan masukkan kodenya',
    },
    MAIN_LOADING: {
      ERROR: 'Ups, terjadi kesalahan!',
      ACTION: 'Coba lagi',
    },
    PROFILE: {
      VERSION: 'Versi',
      LOG_OUT: 'Keluar',
      GO_TO_SANDBOX: 'Pergi ke Kotak Pasir',
      EXIT_SANDBOX: 'Keluar dari Kotak Pasir',
      EDIT_PROFILE: 'Ubah Profil',
      CHAT: 'Obrolan',
      LANGUAGE: 'Bahasa',
      CONNECTION_REQUESTS: 'Conn.Permintaan',
      CONNECT: 'Hubungkan',
      UNFRIEND: 'AKHIRI PERTEMANAN',
      REQUESTED: 'Permintaan terkirim',
      BLOCKED: 'Diblokir',
      REQUEST_RECEIVED: 'Ingin terhubung',
      EDIT_AVATAR: {
        FROM_GALLERY: 'Pilih dari galeri',
      },
      THEME: {
        SYSTEM: 'Sistem',
        LIGHT: 'Terang',
        DARK: 'Gelap',
      },
    },
    ADD_ANNOUNCEMENT: {
      TITLE: 'Apa yang ingin Anda umumkan?',
      SUCCESS: 'Pengumuman Anda berhasil dikirim dan akan muncul setelah dikonfirmasi.',
      PLACEHOLDER: 'Tulis pengumuman Anda...',
      SELECT_CATEGORIES: 'Pilih kategori',
      PUBLISH_DISTANCE: 'Jarak publikasi',
      PUBLISH: 'Terbitkan',
      TAGS_ERROR: 'Jumlah tag harus antara 1 dan 3',
      CATEGORIES_ERROR: 'Pilih setidaknya satu kategori',
      WORLD_WIDE: 'Seluruh Dunia',
      ANNOUNCEMENT_IMAGE_SIZE_ERROR: 'Ukuran gambar harus kurang dari 10 MB',
      PUBLISH_EXAMPLE:
        'Jika Anda memilih 5 km, pengumuman Anda akan terlihat oleh pengguna dalam radius 5 km, atau Anda dapat memilih seluruh dunia agar terlihat oleh semua pengguna',
      ADD_TAG: {
        TITLE: 'Tag',
        PLACEHOLDER: 'Tambahkan hingga 3 tag (wajib)',
        EXAMPLE: 'Contoh: #sosial #halo #selamattinggal',
      },
    },
    ANNOUNCEMENTS: {
      SEARCH: {
        PLACEHOLDER: 'Cari sesuatu…',
      },
    },
    EDIT_PROFILE: {
      SUBMIT: 'Simpan',
      PHONE_NUMBER: 'Nomor telepon',
      FULL_NAME: 'Nama lengkap',
      EMAIL: 'Alamat email',
      BIO: 'Biografi',
      SUCCESSFULLY_DELETED: 'Akun Anda berhasil dihapus',
      DELETE_ACCOUNT: 'Ingin menghapus akun Anda?',
      CLICK_HERE: 'Klik di sini',
    },
    ANNOUNCEMENT_DETAILS: {
      SEND_COMMENT: 'Komentar Anda berhasil dikirim dan akan muncul setelah dikonfirmasi.',
      WRITE_A_COMMENT: 'Tulis komentar...',
    },
    SELECT_LANGUAGE: {
      LANGUAGES: {
        EN: 'bahasa Inggris',
        TR: 'bahasa Turki',
        FA: 'bahasa Persia',
        ES: 'bahasa Spanyol',
        DE: 'bahasa Jerman',
        FR: 'bahasa Prancis',
        RU: 'bahasa Rusia',
        AR: 'bahasa Arab',
        KO: 'bahasa Korea',
        JA: 'bahasa Jepang',
        ZH: 'bahasa Tionghoa',
        AZ: 'bahasa Azerbaijan',
        EL: 'bahasa Yunani',
        NL: 'bahasa Belanda',
        UZ: 'Uzbek',
        HI: 'bahasa Hindi',
        RO: 'bahasa Rumania',
        UK: 'bahasa Ukraina',
        PT: 'bahasa Portugis',
        IT: 'bahasa Italia',
        ID: 'bahasa Indonesia',
        PS: 'Pashto',
        KK: 'Kazakh',
        BG: 'bahasa Bulgaria',
        SQ: 'bahasa Albania',
        PA: 'Punjabi',
        PL: 'bahasa Polandia',
        SV: 'bahasa Swedia',
        BS: 'bahasa Bosnia',
        CS: 'bahasa Ceko',
        HE: 'bahasa Ibrani',
        HR: 'bahasa Kroasia',
        HY: 'bahasa Armenia',
      },
    },
    CHAT: {
      PLACEHOLDER: 'Tulis pesan Anda…',
      COPY: 'Salin ke clipboard',
      COPY_SUCCESSFULLY: 'Pesan berhasil disalin',
      RECORDING: 'Merekam…',
    },
    CONNECTION_REQUESTS: {
      RECEIVED: 'Permintaan Masuk',
      SENT: 'Terkirim',
    },
    CHAT_LIST: {
      TITLE: 'Obrolan Anda',
    },
  },
  SERVICE: {
    FETCH_API: {
      NETWORK_ERROR: 'Periksa koneksi jaringan Anda',
      NOT_FOUND: '404 tidak ditemukan',
      SERVER_ERROR: '500 Kesalahan server',
      ACCESS_DENIED: 'Akses ditolak',
      CONNECTION_ABORTED: 'Sepertinya server terlalu lama merespons',
      CONNECTION_REFUSED: 'Koneksi ditolak!',
      TOO_MANY_REQUEST:
        'Halo, Peretas yang baik! Kamu diblokir selama 15 menit, setelah itu kamu bisa melanjutkan pekerjaanmu :*',
    },
  },
  COMPONENT: {
    PAGE: {
      NEW_ANNOUNCE: 'Pengumuman Baru',
    },
    COMMON: {
      ERROR_STATE: {
        TEXT: 'Ups, terjadi kesalahan!',
        ACTION: 'Muat ulang',
      },
    },
    TOAST: {
      AVATAR_UPDATE_SUCCESSFULLY: 'Avatar Anda berhasil diperbarui',
      COMING_SOON: 'Segera hadir...!',
      CONNECTION_SENT: 'Permintaan koneksi terkirim',
      CONNECTION_CANCELLED: 'Permintaan koneksi dibatalkan',
      DISCONNECTED_SUCCESS: 'Koneksi berhasil diputus',
      AVATAR_IMAGE_SIZE_ERROR: 'Ukuran gambar harus kurang dari 10MB',
    },
    UNAUTHORIZED: {
      GET_STARTED: 'Mulai',
      SIGN_NEEDED: 'Anda perlu masuk atau mendaftar untuk melanjutkan',
      LETS_SIGN: 'Oke, aku mau masuk',
    },
    CARD: {
      ANNOUNCEMENT: {
        SEE_MORE: 'Lihat Selengkapnya',
        SEE_LESS: 'Lihat Lebih Sedikit',
        AWAY: 'jauh',
        CURRENT_LOCATION: 'Lokasi Saat Ini',
        DELETE_SUCCESSFULLY: 'Pengumuman Anda berhasil dihapus',
        COPY_SUCCESSFULLY: 'Pengumuman berhasil disalin',
        OPTION: {
          EDIT: 'Ubah',
          DELETE: 'Hapus',
          COPY: 'Salin ke clipboard',
        },
      },
      CONNECTION_REQUEST: {
        CANCEL: 'Batal',
        REQUEST_SENT: 'Permintaan terkirim',
        REQUEST_RECEIVED: 'Ingin terhubung denganmu',
        CONNECTION_CANCELLED: 'Permintaan koneksi dibatalkan',
        CONNECTION_ACCEPTED: 'Permintaan koneksi diterima',
        CONNECTION_REJECTED: 'Permintaan koneksi ditolak',
      },
    },
  },
  MODAL: {
    CONFIRM: {
      ARE_YOU_SURE: 'Kamu yakin?',
      ACTION: 'Ya',
      DISMISS: 'TIDAK',
    },
    LOCATION_PERMISSION: {
      TEXT: 'Mengaktifkan layanan lokasi memungkinkan kami memberikan hasil yang lebih baik untuk Anda. Harap izinkan akses ke lokasi dari pengaturan.',
      ACTION: 'Oke',
    },
    LOGIN_REQUIRED: {
      TEXT: 'Anda perlu masuk untuk melakukan tindakan ini.',
      ACTION: 'Masuk',
      DISMISS: 'Nanti Saja',
    },
    RE_ANNOUNCEMENT: {
      TITLE: 'Umumkan ulang',
    },
    SEARCH_FILTER: {
      MOST_RECENT: 'Terbaru',
      NEAREST: 'Terdekat',
      MOST_POPULAR: 'Terpopuler',
    },
    LOCATION_REQUIRED: {
      TEXT: 'Terjadi beberapa masalah saat kami mencoba mendapatkan lokasi Anda, harap nyalakan GPS Anda dan periksa koneksi jaringan Anda.',
      ACTION: 'Coba lagi',
    },
    SELECT_COUNTRY: {
      PLACE_HOLDER: 'Cari nama negara...',
    },
  },
  STACK: {
    MAIN_TAB: {
      ANNOUNCEMENTS: 'Pengumuman',
      PROFILE: 'Profil',
      CHAT: 'Obrolan',
    },
  },
  HOOKS: {
    FETCH_API: {
      NOT_FOUND: 'Tidak ada item yang ditemukan!',
    },
  },
};
