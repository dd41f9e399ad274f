/*
 * Nests InformationsLayout inside the profile layout for the routes below `informations`.
 */
import { InformationsLayout } from '@/features/informations/InformationsLayout';

export default InformationsLayout;
