import { describeRoadStage } from './customerRoad';

// One stage of the road in one language; the other stages and languages in their own files, so they run side by side.
describeRoadStage('request', 'en');
