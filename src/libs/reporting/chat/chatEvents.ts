import { BlackboxEvent } from '../BlackboxEvent';

/** Whether live chat can be opened right now. */
export class ChatEnablementEvent extends BlackboxEvent {
  constructor(readonly isChatAvailable: boolean) {
    super();
  }
}

export class ChatButtonClickEvent extends BlackboxEvent {}
