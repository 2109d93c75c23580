export { MembershipFAQ, type MembershipFAQProps } from './MembershipFAQ';
