import type { ImageSourcePropType } from 'react-native';

import type { TourPose } from './tourSteps';

// One literal require per picture: the bundler only ships files it can see named in the code.
export const TOUR_POSE_PICTURES: Record<TourPose, ImageSourcePropType> = {
  fingerUp: require('../../../../assets/TUTORIAL/tutorial avatar/smilingopenmouthfingerup.png'),
  showHand: require('../../../../assets/TUTORIAL/tutorial avatar/smiling open mouth showing somethign with hand.png'),
  oneFingerUp: require('../../../../assets/TUTORIAL/tutorial avatar/smilingonefingerup.png'),
  closedMouth: require('../../../../assets/TUTORIAL/tutorial avatar/smilingclosedmouth.png'),
  lightbulb: require('../../../../assets/TUTORIAL/tutorial avatar/finger up lighbulb open mouth smiling.png'),
  pointing: require('../../../../assets/TUTORIAL/tutorial avatar/pointing to the right smiling.png'),
  pointingUp: require('../../../../assets/TUTORIAL/tutorial avatar/pointing up.png'),
  goldMedal: require('../../../../assets/TUTORIAL/tutorial avatar/holding a 1st golden medal.png'),
  swordShield: require('../../../../assets/TUTORIAL/tutorial avatar/withswordandshield.png'),
  phoneNotifs: require('../../../../assets/TUTORIAL/tutorial avatar/holdingphoneshowing notifications.png'),
  openChest: require('../../../../assets/TUTORIAL/tutorial avatar/opening a chest.png'),
  success: require('../../../../assets/TUTORIAL/tutorial avatar/success both arms up.png'),
};
