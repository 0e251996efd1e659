import type { HindiTexts } from "../types";

/** The own account, the profile and password forms and the level screen. "Setting", "FAQ",
 * "Tournaments" and "Winnings" are the Apps menu's and the home cards' texts; "Completed" is
 * the challenges' tab title; "Competitions" the competition results'. */
export const accountTexts: HindiTexts = {
  // Account menu
  "My Profile": "मेरी प्रोफ़ाइल",
  "Edit Your Account Information": "अपने खाते की जानकारी बदलें",
  "My UPI": "मेरा UPI",
  "Change Current UPI": "मौजूदा UPI बदलें",
  "Refer And Earn": "रेफ़र करें और कमाएं",
  "Get Your Referral Code": "अपना रेफ़रल कोड पाएं",
  KYC: "KYC",
  "Fill your KYC Details": "अपना KYC विवरण भरें",
  "Change Your Tavlix Settings": "अपनी Tavlix सेटिंग बदलें",
  "Frequently Asked Question": "अक्सर पूछे जाने वाले प्रश्न",
  "Help Center": "सहायता केंद्र",
  "Get In Touch With Us": "हमसे संपर्क करें",
  // Profile form
  Name: "नाम",
  "Email Address": "ईमेल पता",
  "Select Gender": "लिंग चुनें",
  "Date of Birth": "जन्म तिथि",
  Address: "पता",
  State: "राज्य",
  District: "ज़िला",
  Save: "सेव करें",
  // Password form
  "Current Password": "मौजूदा पासवर्ड",
  "Create New Password": "नया पासवर्ड बनाएं",
  "Confirm Password": "पासवर्ड की पुष्टि करें",
  // Level screen
  "My Level": "मेरा लेवल",
  "Complete all task to move to next level.": "अगले लेवल पर जाने के लिए सभी टास्क पूरे करें।",
  "Complete Profile": "प्रोफ़ाइल पूरी करें",
  "UPI, Image, KYC, Date of birth & Address": "UPI, फ़ोटो, KYC, जन्म तिथि और पता",
  "Go to Profile": "प्रोफ़ाइल पर जाएं",
  "Add Cash ₹1": "₹1 जोड़ें",
  "Add Cash ₹10": "₹10 जोड़ें",
  "Add Cash ₹300": "₹300 जोड़ें",
  "Add Cash ₹1000": "₹1000 जोड़ें",
  "Go to Wallet": "वॉलेट पर जाएं",
  "Withdraw ₹10": "₹10 निकालें",
  "Withdraw ₹100": "₹100 निकालें",
  "Win upto ₹10": "₹10 तक जीतें",
};
