/*
 * Checks what carrying out a sign-up decision does, and in which order. The logger and the
 * reporter are replaced by silent spies, and the flow starter is a mock passed in by each test.
 */
import { logger } from '@libs/logger';
import { AuthReporter } from '@libs/reporting/auth';

import { AFFlowType, AFRegistrationSegment } from '../authFlow';
import { dispatchSignUp } from './dispatchSignUp';

const info = jest.spyOn(logger, 'info').mockImplementation(() => {});
const clickSignup = jest.spyOn(AuthReporter, 'clickSignup').mockImplementation(() => {});

// Clears the recorded calls but keeps the silent implementations; without it, the log call of the
// first test would still count in the second, which expects none.
afterEach(() => jest.clearAllMocks());

describe('dispatchSignUp', () => {
  it('logs a business registration with its source, reports the click, then starts the flow', () => {
    // Each collaborator adds its name when called, because separate call checks would not show
    // their order relative to one another.
    const order: string[] = [];
    info.mockImplementationOnce(() => order.push('log'));
    clickSignup.mockImplementationOnce(() => order.push('report'));
    const startFlow = jest.fn(() => order.push('start'));

    dispatchSignUp(
      {
        registrationSegment: AFRegistrationSegment.BusinessSender,
        flowType: AFFlowType.RegisterBusinessSender,
        clickSignupSource: 'Welcome',
        registrationSegmentSource: 'deep_link_sub10',
      },
      startFlow,
    );

    expect(info).toHaveBeenCalledWith(
      {
        name: 'BusinessOnboarding.RegistrationStarted',
        message: 'Business segment detected - starting business sender registration',
      },
      { metaData: { feature: 'business_sender', registrationSegmentSource: 'deep_link_sub10' } },
    );
    expect(clickSignup).toHaveBeenCalledWith('Welcome');
    expect(startFlow).toHaveBeenCalledWith(AFFlowType.RegisterBusinessSender);
    expect(order).toEqual(['log', 'report', 'start']);
  });

  // The decision carries no `registrationSegmentSource`, and that alone keeps the log silent; the
  // report and the flow still run.
  it('logs nothing for another registration', () => {
    const startFlow = jest.fn();
    dispatchSignUp(
      {
        registrationSegment: AFRegistrationSegment.Seafarer,
        flowType: AFFlowType.RegisterSeafarer,
        clickSignupSource: 'WelcomeScreenForSeafarer',
      },
      startFlow,
    );
    expect(info).not.toHaveBeenCalled();
    expect(clickSignup).toHaveBeenCalledWith('WelcomeScreenForSeafarer');
    expect(startFlow).toHaveBeenCalledWith(AFFlowType.RegisterSeafarer);
  });
});
