import { TRAINERS, trainerDescriptionHtml } from '../seed/trainers';
import type { Endpoint } from '../types';
import { demoImageUrl } from '../web/demoImageUrl';

export const trainerEndpoints: Endpoint[] = [
  {
    path: '/api/app/getTrainerList',
    handle: ({ origin }) => ({
      success: true,
      // Every value is text; a trainer's customer id is the trainer id, as with the app accounts.
      a_trainer_list: TRAINERS.map((trainer) => ({
        n_customer_id: trainer.trainerId,
        c_trainer_id: trainer.trainerId,
        c_trainer_name: trainer.name,
        c_phone: trainer.phone,
        c_profile_image_url: trainer.photo === null ? '' : demoImageUrl(origin, trainer.photo),
        c_trainer_description: Buffer.from(trainerDescriptionHtml(trainer), 'utf8').toString('base64'),
      })),
    }),
  },
];
