import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as sheets from './common/BottomSheet';
import * as kit from './index';

// The shared components, in the order the index hands them out.
const INDEX_NAMES = [
  'BottomTabBar',
  'CategorySlider',
  'Toast',
  'MainErrorBoundary',
  'Page',
  'Header',
  'Button',
  'Input',
  'Checkbox',
  'AnnounceCard',
  'ReAnnounceCard',
  'Spinner',
  'KeyboardDismissView',
  'Unauthorized',
  'FileUpload',
  'Image',
  'ImageCarousel',
  'LocationUpdater',
  'ErrorState',
  'SearchBar',
  'Message',
  'CommentCard',
  'ConnectionRequestCard',
  'ChatListCard',
];

/** Exported names in the order the file writes them (a module namespace sorts its keys). */
function namesInSourceOrder(file: string): string[] {
  const source = readFileSync(join(__dirname, file), 'utf8');
  return [...source.matchAll(/^export \{ (\w+)(?: as (\w+))? \}/gm)].map(
    ([, name, alias]) => alias ?? name,
  );
}

describe('component indexes', () => {
  it('hand out exactly the shared components, in order, each with a component behind it', () => {
    expect(namesInSourceOrder('index.ts')).toEqual(INDEX_NAMES);
    // Nothing exported some other way either.
    expect(Object.keys(kit).sort()).toEqual([...INDEX_NAMES].sort());
    // A re-export of a missing name would still show up as a key, with nothing behind it.
    for (const [, component] of Object.entries(kit)) expect(component).toBeTruthy();
  });

  it('the sheet index hands out the ready sheets only', () => {
    expect(Object.keys(sheets).sort()).toEqual([
      'Confirm',
      'LocationPermission',
      'LocationRequired',
      'LoginRequired',
      'SelectOption',
    ]);
  });
});
