import * as sheets from './common/BottomSheet';
import * as kit from './index';

describe('component indexes', () => {
  it('hand out the built kit components, and keep the helpers and the common sheet out', () => {
    const built = [
      'BottomTabBar',
      'CategorySlider',
      'Toast',
      'MainErrorBoundary',
      'Page',
      'Header',
      'Button',
      'Input',
      'Checkbox',
      'Spinner',
      'KeyboardDismissView',
      'Unauthorized',
      'FileUpload',
      'Image',
      'ImageCarousel',
      'LocationUpdater',
      'ErrorState',
      'SearchBar',
      'CommentCard',
      'ChatListCard',
      'Message',
    ];
    const exported = Object.entries(kit);
    expect(exported.map(([name]) => name).sort()).toEqual([...built].sort());
    // A re-export of a missing name would still show up as a key, with nothing behind it.
    for (const [, component] of exported) expect(component).toBeTruthy();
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
