import { PrepaidApp } from './prepaid_app';

void new PrepaidApp().run();
