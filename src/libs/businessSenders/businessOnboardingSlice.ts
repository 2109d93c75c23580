import { createSlice } from '@reduxjs/toolkit';

/** What the business-onboarding screens share; it starts empty and grows with the flow. */
export type BusinessOnboardingState = Readonly<Record<never, never>>;

const initialState: BusinessOnboardingState = {};

export const businessOnboardingSlice = createSlice({
  name: 'businessOnboarding',
  initialState,
  reducers: {},
});

export const businessOnboardingActions = businessOnboardingSlice.actions;
