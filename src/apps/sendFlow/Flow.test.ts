/*
 * Pins the flow names, since a stage's address starts with one: "payInFlow." and then the stage.
 */
import { Flow } from './Flow';

describe('Flow', () => {
  it.each([
    ['SendFlow', 'sendFlow'],
    ['PayInFlow', 'payInFlow'],
    ['PayOutFlow', 'payOutFlow'],
    ['SenderInfoFlow', 'senderInfoFlow'],
  ])('%s is "%s"', (key, value) => {
    expect((Flow as Record<string, string>)[key]).toBe(value);
  });
});
