import { preloadFontWeights } from 'lumkit';
import { PrepaidApp } from './prepaid_app';

// The weights the login page, the first page with text, draws.
preloadFontWeights([400, 500, 600, 700]);

// Start-up in a task of its own: evaluating the first script and the start's synchronous work (the first
// registrations and the base-URL lookup's request) would otherwise be one long task.
setTimeout(() => void new PrepaidApp().run(), 0);
