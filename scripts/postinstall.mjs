// Runs after `npm install` and `npm ci` in the workspace root.
import { unshadowNode } from './lib/unshadow_node.mjs';

unshadowNode();
