/**
 * Where home offers its customer feedback survey. No survey runs for home yet, so the entry draws
 * nothing and sends nothing: home can place it where the survey is to appear, and a survey comes
 * in here later without home changing.
 */
export function CustomerFeedbackSurvey() {
  return null;
}
