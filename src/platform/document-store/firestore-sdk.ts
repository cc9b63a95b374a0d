// The parts of the Firestore SDK the adapter calls, loaded together on first use: named, so that the bundle keeps
// only these and what they need, not every export of the SDK (its pipelines and their regular expression engine).
export {
  addDoc,
  arrayRemove,
  arrayUnion,
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  increment,
  query,
  runTransaction,
  serverTimestamp,
  setDoc,
  Timestamp,
  updateDoc,
  where,
} from 'firebase/firestore';
