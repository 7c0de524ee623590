// Precomputed colour theme first: the framework would otherwise generate it at start-up.
import './app/theme-colors.css';
import './styles/framework.css';
import './styles/app.css';
import './engagement/ads.css';
import { startApp } from './app/startup';

startApp();
