/*
 * Starts the web app in the #root element and passes that element on to show a start that rejects.
 */
import './app/install-browser-root';
import { showStartUpFailure } from './app/start-up-failure';
import { startWebApp } from './app/web-start-up';

const root = document.getElementById('root');
if (!root) throw new Error('The page has no #root element');
startWebApp(root).catch((error: unknown) => showStartUpFailure(root, error));
