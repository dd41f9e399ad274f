/*
 * Renders StudentStatusScreen at `/profile/informations/student-status`, a path taken from the
 * file name.
 */
import { StudentStatusScreen } from '@/features/student/StudentStatusScreen';

export default StudentStatusScreen;
