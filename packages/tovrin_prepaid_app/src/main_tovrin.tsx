import { PrepaidApp } from './prepaid_app';

// Start-up in a task of its own: evaluating the first script and the start's synchronous work (the first
// registrations and the base-URL lookup's request) would otherwise be one long task.
setTimeout(() => void new PrepaidApp().run(), 0);
