/**
 * Names of icon-only buttons for which the translation tables hold no text. Screen readers
 * read them in English whatever the interface language, until the tables carry them.
 */
export const UNTRANSLATED_NAMES = {
  like: 'Like',
  share: 'Share',
  options: 'Options',
  sort: 'Sort',
  search: 'Search',
  clear: 'Clear',
  back: 'Back',
  close: 'Close',
  openPicture: 'Open picture',
  play: 'Play',
  pause: 'Pause',
  record: 'Record voice message',
  nextPicture: 'Next picture',
  previousPicture: 'Previous picture',
} as const;
