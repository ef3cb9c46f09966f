/*
 * Checks that merging one changed record into a list redraws a single message. The status line is
 * mocked to log the sendDate of each draw; three messages are rendered, the log is emptied, and a
 * second render with one replaced record must add exactly one entry.
 */
import { screen } from '@testing-library/react-native';

import type { ChatMessage } from '@/types';

import { Message } from './Message.component';
import { renderWithTheme } from '../../test/renderWithTheme';

// The status line stands in for the bubble: it is drawn on every render of its message.
const drawn: string[] = [];
jest.mock('./Message/StatusLine.component', () => ({
  StatusLine: ({ sendDate }: { sendDate: string }) => {
    drawn.push(sendDate);
    return null;
  },
}));

function message(id: string, conversationStatus = 0): ChatMessage {
  return {
    id,
    chatID: 'chat-1',
    typeOfContent: 1,
    conversationStatus,
    sendDate: `2024-03-05T14:0${id}:00`,
    textMessage: `Text ${id}`,
    isOwner: true,
  };
}

function List({ messages, onLongPress }: { messages: ChatMessage[]; onLongPress: () => void }) {
  return (
    <>
      {messages.map((item) => (
        <Message key={item.id} {...item} onLongPress={onLongPress} />
      ))}
    </>
  );
}

it('re-renders only the bubble whose record changed when one receipt is merged', () => {
  const onLongPress = jest.fn();
  const first = [message('1'), message('2'), message('3')];
  renderWithTheme(<List messages={first} onLongPress={onLongPress} />);
  expect(drawn).toHaveLength(3);
  drawn.length = 0;

  // Messages 1 and 3 spread into the same prop values and the callback is the same mock, so
  // message 2 alone, its status going from 0 to 2, gets a changed prop.
  screen.rerender(
    <List messages={[first[0], message('2', 2), first[2]]} onLongPress={onLongPress} />,
  );

  expect(drawn).toEqual(['2024-03-05T14:02:00']);
});
