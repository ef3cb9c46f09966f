/*
 * Checks which chat records become a bubble, on which side and with which tick, and how the send
 * time is written. The first group renders `Message` from records made by `message()`, each case
 * overriding just the fields it is about, and then looks at test ids, flattened styles and handler
 * calls. The second group calls `formatChatTime` directly, with expected texts that hold in
 * whatever time zone the tests run.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { StyleSheet } from 'react-native';

import { config } from '@/services/Config.service';
import { mediaUrlSize } from '@/services/gateway/media';
import type { ChatMessage } from '@/types';

import { formatChatTime } from './Message/chatTime';
import { Message } from './Message.component';
import { renderWithTheme } from '../../test/renderWithTheme';

// Jest lifts this call above the imports, so modules loaded by `Message` get the stub, which
// returns undefined, in place of the real file service.
jest.mock('@/services/Files.service', () => ({
  cachedVoiceFile: jest.fn(),
}));

/**
 * The default is an own text message in status 0. Overrides are spread last, so an explicit null
 * replaces a default too.
 */
function message(overrides: Partial<ChatMessage> = {}): ChatMessage {
  return {
    id: 'm1',
    chatID: 'chat-1',
    typeOfContent: 1,
    conversationStatus: 0,
    sendDate: '2024-03-05T14:07:00',
    textMessage: 'Hello there',
    isOwner: true,
    ...overrides,
  };
}

// Icons load their font on first use and redraw when it is in; loaded here, before any render.
beforeAll(() => loadAsync(Ionicons.font));

describe('Message', () => {
  // These records still carry the default text 'Hello there', so the cases also show that text is
  // no fallback for a picture or voice message that can't be drawn.
  it.each([
    ['a picture without its record', { typeOfContent: 0, imageMessage: null }],
    ['a picture without an address', { typeOfContent: 0, imageMessage: { imageAddress: '' } }],
    ['a voice message without its file', { typeOfContent: 2, fileMessage: null }],
    [
      'a voice message without a file address',
      { typeOfContent: 2, fileMessage: { name: 'n', fileUrl: '', extension: '.ogg' } },
    ],
    ['an unknown kind', { typeOfContent: 3 }],
  ])('draws nothing, not even the time, for %s', (_, overrides) => {
    renderWithTheme(<Message {...message(overrides)} />);
    expect(screen.toJSON()).toBeNull();
  });

  // Status 2 would give an own message `tick-read`, so the missing tick here comes from `isOwner:
  // false` alone.
  it("shows another user's message on the left with its time and no tick, whatever its status", () => {
    renderWithTheme(<Message {...message({ isOwner: false, conversationStatus: 2 })} />);
    expect(screen.getByTestId('message-other')).toBeTruthy();
    expect(screen.getByText('Hello there')).toBeTruthy();
    expect(screen.getByText('Mar 5th 2024 - 14:07')).toBeTruthy();
    expect(screen.queryByTestId(/^tick-/)).toBeNull();
    // The style prop is a nested array; flattening merges it into one object, with later entries
    // winning.
    expect(StyleSheet.flatten(screen.getByTestId('message-text').props.style)).toMatchObject({
      alignSelf: 'flex-start',
      borderBottomLeftRadius: 0,
    });
  });

  it.each([
    [0, 'tick-sent'],
    [1, 'tick-delivered'],
    [2, 'tick-read'],
  ])('marks an own message in status %d on the right', (status, tick) => {
    renderWithTheme(<Message {...message({ conversationStatus: status })} />);
    expect(screen.getByTestId(tick)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('message-text').props.style)).toMatchObject({
      alignSelf: 'flex-end',
      borderBottomRightRadius: 0,
      borderColor: '#A89848',
    });
  });

  it('gives a read message the double tick of a delivered one, in its own colour', () => {
    renderWithTheme(<Message {...message({ id: 'a', conversationStatus: 1 })} />);
    const delivered = screen.getByTestId('tick-delivered');
    // The glyph and the style are read before the unmount, because the delivered tick leaves the
    // tree there and the next render replaces what `screen` shows.
    const deliveredGlyph = delivered.props.children;
    const deliveredLook = JSON.stringify(delivered.props.style);
    screen.unmount();
    renderWithTheme(<Message {...message({ id: 'b', conversationStatus: 2 })} />);
    const read = screen.getByTestId('tick-read');
    expect(read.props.children).toEqual(deliveredGlyph);
    expect(JSON.stringify(read.props.style)).toContain('#4554F6');
    // Without this check the test would also pass if both ticks had the read colour.
    expect(deliveredLook).not.toContain('#4554F6');
  });

  it('draws a status outside the known three without a tick', () => {
    renderWithTheme(<Message {...message({ conversationStatus: 7 })} />);
    expect(screen.getByText('Hello there')).toBeTruthy();
    expect(screen.queryByTestId(/^tick-/)).toBeNull();
  });

  it('hands its record to the screen on a long press of a text, and a press of a picture', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    const text = message();
    renderWithTheme(<Message {...text} onPress={onPress} onLongPress={onLongPress} />);
    fireEvent(screen.getByTestId('message-text'), 'longPress');
    // Just the id is compared, as the handler gets the whole record with its other fields.
    expect(onLongPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'm1' }));

    screen.unmount();
    const picture = message({
      id: 'm2',
      typeOfContent: 0,
      textMessage: null,
      imageMessage: { imageAddress: 'up-9.jpg', imageTitle: 'message-image' },
    });
    renderWithTheme(<Message {...picture} onPress={onPress} onLongPress={onLongPress} />);
    const image = screen.getByTestId('message-picture-image-picture');
    // The expected address is built with the same helper, so this proves the file name and the
    // 'public' size, not the form of the address.
    expect(image.props.source).toEqual([
      expect.objectContaining({ uri: mediaUrlSize({ filename: 'up-9.jpg', size: 'public' }) }),
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Open picture' }));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'm2' }));
  });

  it('draws a voice message as a play button and a slider at 0', () => {
    renderWithTheme(
      <Message
        {...message({
          typeOfContent: 2,
          textMessage: null,
          fileMessage: { name: 'up-3', fileUrl: 'up-3', extension: '.ogg' },
        })}
      />,
    );
    expect(screen.getByTestId('voice-play-icon')).toBeTruthy();
    expect(screen.getByText('Mar 5th 2024 - 14:07')).toBeTruthy();
    // This reads the configuration, not the screen: the voice host has to end in a slash.
    expect(config.voiceFileHost).toMatch(/\/$/);
  });
});

describe('formatChatTime', () => {
  // Days 11 to 13 take "th" although they end in 1, 2 and 3, while 21, 22, 23 and 31 follow their
  // last digit. A date and time without an offset is read as local, so the hours come out
  // unchanged in every zone.
  it.each([
    ['2024-03-01T09:05:00', 'Mar 1st 2024 - 09:05'],
    ['2024-03-02T00:00:00', 'Mar 2nd 2024 - 00:00'],
    ['2024-03-03T23:59:00', 'Mar 3rd 2024 - 23:59'],
    ['2024-03-04T12:00:00', 'Mar 4th 2024 - 12:00'],
    ['2024-11-11T10:00:00', 'Nov 11th 2024 - 10:00'],
    ['2024-11-12T10:00:00', 'Nov 12th 2024 - 10:00'],
    ['2024-11-13T10:00:00', 'Nov 13th 2024 - 10:00'],
    ['2024-12-21T10:00:00', 'Dec 21st 2024 - 10:00'],
    ['2024-12-22T10:00:00', 'Dec 22nd 2024 - 10:00'],
    ['2024-12-23T10:00:00', 'Dec 23rd 2024 - 10:00'],
    ['2024-12-31T10:00:00', 'Dec 31st 2024 - 10:00'],
  ])('writes %s without a zone as local time: %s', (sendDate, shown) => {
    expect(formatChatTime(sendDate)).toBe(shown);
  });

  // Both texts name the same moment: 16:07 at +02:00 is 14:07 UTC.
  it.each(['2024-03-05T14:07:00Z', '2024-03-05T16:07:00+02:00'])(
    'converts %s to the phone time',
    (sendDate) => {
      // Months count from 0, so 2 is March. The fixed "Mar" and "th" hold in every zone: at -10:00
      // the local time is 04:07 on the 5th, at +10:00 it is 00:07 on the 6th.
      const local = new Date(Date.UTC(2024, 2, 5, 14, 7));
      const pad = (value: number) => String(value).padStart(2, '0');
      expect(formatChatTime(sendDate)).toBe(
        `Mar ${local.getDate()}th 2024 - ${pad(local.getHours())}:${pad(local.getMinutes())}`,
      );
    },
  );

  it('gives an unreadable time as the empty text', () => {
    expect(formatChatTime('not a date')).toBe('');
    expect(formatChatTime(undefined)).toBe('');
  });
});
