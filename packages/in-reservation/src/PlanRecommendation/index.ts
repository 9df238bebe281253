export { PlanRecommendationBanner } from './PlanRecommendationBanner';
export { PlanRecommendationRouteScreen, PlanRecommendationScreen } from './PlanRecommendationScreen';
