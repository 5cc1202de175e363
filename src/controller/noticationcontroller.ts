/*
 * Feeds the notification list from constants in the code, with no loading and no saving. Creating
 * a controller runs its field initializer, which calls the builder function; that function asks
 * for a new date for each entry and returns a plain array, which becomes the starting content of
 * an observable list.
 */
import { Controller, ObservableList } from '@/framework';
import { NotificationModel } from '@/model/notification';

/**
 * The month argument counts from zero, so 0 is January, and hour 22 is ten in the evening in the
 * device's own time zone. As a function it hands every entry a separate Date, so changing one in
 * place cannot move the others.
 */
const SAMPLE_DATE = () => new Date(2023, 0, 1, 22, 0, 0);

function sampleNotifications(): NotificationModel[] {
  return [
    new NotificationModel(
      'Delight users with e-books',
      'The fact that the users had shown interest points to their intent to subscribe.',
      SAMPLE_DATE(),
    ),
    new NotificationModel(
      'Keep users in the loop',
      'Retarget users when they go dormant, A notification that caters their interest can be sent in let’s say on the 7th day of abandonment to bring them back to the website.',
      SAMPLE_DATE(),
    ),
    new NotificationModel(
      'Instill a sense of familiarity',
      'Everyone likes recommendations when they cater to the interest. With time you know what a particular user is interested in. Start sending them notifications with the kind of articles that they would usually read.',
      SAMPLE_DATE(),
    ),
    new NotificationModel(
      'Bring back subscription abandoners with FOMO',
      '40% of the visitors that land on your news pages do not read after the first fold. Remind them that they have not completed a read. Draw attention to what they have not read yet.',
      SAMPLE_DATE(),
    ),
    new NotificationModel(
      'Quench the thirst to learn with online courses',
      'Be it subscribing to exclusive content or getting users into your email subscription list',
      SAMPLE_DATE(),
    ),
  ];
}

/** The notification list: five fixed samples, built afresh with every controller. */
export class NotificationController extends Controller {
  readonly notifications = new ObservableList<NotificationModel>(sampleNotifications());
}
