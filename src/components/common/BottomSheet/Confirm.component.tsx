import { memo } from 'react';

import { QuestionSheet, type Question, type QuestionSheetProps } from './QuestionSheet.component';

export type ConfirmProps = Omit<QuestionSheetProps, 'question'>;

const ARE_YOU_SURE: Question = {
  text: 'MODAL.CONFIRM.ARE_YOU_SURE',
  dismiss: 'MODAL.CONFIRM.DISMISS',
  action: 'MODAL.CONFIRM.ACTION',
  textSize: 25,
  iconGap: 'm',
};

/** A yes/no question. It never closes itself: the owner closes it when its action calls for. */
export const Confirm = memo(function Confirm(props: ConfirmProps) {
  return <QuestionSheet question={ARE_YOU_SURE} {...props} />;
});
