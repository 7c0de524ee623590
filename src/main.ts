// Precomputed colour theme first: the framework would otherwise generate it at start-up.
import './app/theme-colors.css';
import 'framework7/css/bundle';
import './styles/app.css';
import './engagement/ads.css';
import { startApp } from './app/startup';

startApp();
