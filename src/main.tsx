import './app/install-browser-root';
import { showStartUpFailure, startWebApp } from './app';

const root = document.getElementById('root');
if (!root) throw new Error('The page has no #root element');
startWebApp(root).catch((error: unknown) => showStartUpFailure(root, error));
