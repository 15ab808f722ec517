/*
 * Starts the app in the #root element, if there is one.
 */
import { main } from './app/main';

const root = document.getElementById('root');
if (root) void main(root);
