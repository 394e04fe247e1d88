export { EventTracking } from './utils/event_tracking';
export { MoEngageImpl } from './utils/impl/moengage_impl';
export { SandboxMarketingPlatform } from './utils/impl/sandbox_marketing_platform';
export { MoEngage } from './utils/moengage';
